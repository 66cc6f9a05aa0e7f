import { PORTAL_COMPONENTS_SCRIPT, SETUP_SCRIPT } from './pageScript';

export type PageAssets = {
  /** Where the page loads the form engine's script from. */
  engineScript: string;
  /** Where the page loads the form engine's own style sheet from; the page's styles come after it. */
  engineStyle?: string;
  /** The Android look (margins, weights) instead of the iOS one. */
  android?: boolean;
};

/**
 * A value as a script literal that can't end the script element or the line: JSON with "<" and the two line
 * separators JavaScript ends lines at escaped.
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const attribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const FONT = "'PT Root UI', 'RootUI', sans-serif";

const STYLES = `
* { -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }
body { margin: 0; font-family: ${FONT}; }
#formio { min-height: 100vh; width: 100%; }
.picture__image { height: 385px; width: 101.3vw; object-fit: cover; display: block; }
.serviceSections { width: 95.3vw; padding-bottom: 90px; }
.buttonPosition { width: 95vw; margin: 0 auto; }
.primary__button, .white__button { display: block; height: auto; margin-bottom: 35px; border-radius: 12px; text-align: center; }
.primary__button { width: 100%; background: #3174F6; color: #FFFFFF; box-shadow: 0 4px 12px rgba(49, 116, 246, 0.3); }
.white__button { margin-bottom: 30px; background: #FFFFFF; color: #3174F6; box-shadow: none; border: 1px solid #3174F6; }
.primary__text, .white__text { display: block; padding: 16px 0; width: 100%; }
.backIcon img { height: 20px; }
.backIconWithBackground img { height: 15px; }
.backIcon { position: relative; z-index: 10; }
.serviceName { position: relative; z-index: 1; }
.android .backIcon { margin-top: 15px; }
.android .serviceName { margin-top: 30px; }
.android .title, .android .text { font-weight: normal; }
.android .primary__text, .android .white__text { font-weight: 500; }
p, span, div, label, button, a, .title, .text, .caption, .accordion__header { font-family: ${FONT}; }
a { text-decoration: none; color: inherit; }
.card { display: block; margin: 8px 12px; padding: 12px; border-radius: 16px; background: #F2F5FA; }
.title { font-size: 18px; font-weight: 700; color: #1E1E1E; }
.text { font-size: 14px; color: #5C6370; margin-top: 4px; }
.textLink { color: #3174F6; display: inline-block; margin: 8px 12px; }
.accordion { margin: 0 12px; border-bottom: 1px solid #E3E6EB; }
.accordion__header { display: flex; justify-content: space-between; padding: 12px 0; }
.accordion__body.hide { display: none; }
.separator { border: 0; border-bottom: 1px solid #E3E6EB; }
hr { height: 0; border: 0; border-top: 0.5px solid #E3E6EB; margin: 0 10px; }
`;

/**
 * The page of one stored form: the engine, the portal's components, the form built read-only from `schemaJson`,
 * and the set-up that reports its links, its card and its clicks to the app. Pure: the same inputs give the same
 * page.
 */
export function helpers(schemaJson: string, cardId: string, assets: PageAssets): string {
  let schema: unknown = null;
  try {
    schema = JSON.parse(schemaJson);
  } catch {
    schema = null;
  }
  return `<!DOCTYPE html>
<html lang="ru-RU">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>Анкета</title>
${assets.engineStyle ? `<link rel="stylesheet" href="${attribute(assets.engineStyle)}">\n` : ''}<script src="${attribute(assets.engineScript)}"></script>
<style>${STYLES}</style>
</head>
<body class="${assets.android ? 'android' : 'ios'}" ondragstart="return false;" ondrop="return false;">
<div id="formio"></div>
<script>
var SCHEMA = ${scriptLiteral(schema)};
var CARD_ID = ${scriptLiteral(cardId)};
${PORTAL_COMPONENTS_SCRIPT}
${SETUP_SCRIPT}
</script>
</body>
</html>`;
}
