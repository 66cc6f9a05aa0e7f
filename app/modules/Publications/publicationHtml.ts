import { attributesOf, boundHtml } from '@/utils/boundedHtml';

import { checkedLink } from './publicationRules';

export { MAX_DEPTH, MAX_ELEMENTS } from '@/utils/boundedHtml';

// The markup the editor writes; everything else in a stored body is dropped, its text kept.
const ALLOWED = new Set([
  'p',
  'h2',
  'ul',
  'ol',
  'li',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'a',
  'img',
  'br',
]);
// Elements whose content is not text to show.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
]);
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// A numeric reference outside Unicode, to a surrogate or to 0 stands for the replacement character, as browsers
// read it: `String.fromCodePoint` would throw on it and take the whole body down.
function codePoint(value: number): string {
  if (!(value > 0 && value <= 0x10ffff) || (value >= 0xd800 && value <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(value);
}

function decodeEntities(value: string): string {
  return value
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => codePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_, dec: string) => codePoint(Number(dec)))
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

function isAllowedImage(src: string, imageOrigins: readonly string[]): boolean {
  try {
    const url = new URL(src);
    return (url.protocol === 'https:' || url.protocol === 'http:') && imageOrigins.includes(url.origin);
  } catch {
    return false;
  }
}

function openTag(name: string, source: string, imageOrigins: readonly string[]): string | null {
  if (!ALLOWED.has(name)) return null;
  const attributes = attributesOf(source);
  if (name === 'a') {
    const href = checkedLink(decodeEntities(attributes.get('href') ?? ''));
    return href ? `<a href="${escapeAttribute(href)}">` : '<a>';
  }
  if (name === 'img') {
    const src = decodeEntities(attributes.get('src') ?? '');
    return isAllowedImage(src, imageOrigins) ? `<img src="${escapeAttribute(src)}">` : null;
  }
  return `<${name}>`;
}

/**
 * A stored publication body cut down to the editor's markup: paragraphs, second-level headings, lists, bold,
 * italic, underline and strike-through, links of our schemes and pictures from the given origins. Scripts,
 * styles, frames, event attributes and every other attribute go; text is kept. Nesting and the number of
 * elements are bounded, so whatever a stored body holds, the screen can draw it.
 */
export function sanitizePublicationHtml(body: unknown, imageOrigins: readonly string[]): string {
  // A stored body that is not text (null, a number, a record) has nothing to show.
  if (typeof body !== 'string') return '';
  const origins = Array.isArray(imageOrigins) ? imageOrigins : [];
  return boundHtml(body, {
    dropWithContent: DROPPED_WITH_CONTENT,
    openTag: (name, source) => openTag(name, source, origins),
  }).html;
}
