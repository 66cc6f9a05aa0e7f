import { checkedLink } from './publicationRules';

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
const VOID = new Set(['img', 'br']);

const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function decodeEntities(value: string): string {
  return value
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_, dec: string) => String.fromCodePoint(Number(dec)))
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

function attributesOf(source: string): Map<string, string> {
  const found = new Map<string, string>();
  const attribute = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const match of source.matchAll(attribute)) {
    const name = match[1].toLowerCase();
    if (!found.has(name)) found.set(name, decodeEntities(match[2] ?? match[3] ?? match[4] ?? ''));
  }
  return found;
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
  const attributes = attributesOf(source);
  if (name === 'a') {
    const href = checkedLink(attributes.get('href') ?? '');
    return href ? `<a href="${escapeAttribute(href)}">` : '<a>';
  }
  if (name === 'img') {
    const src = attributes.get('src') ?? '';
    return isAllowedImage(src, imageOrigins) ? `<img src="${escapeAttribute(src)}">` : null;
  }
  return `<${name}>`;
}

/**
 * A stored publication body cut down to the editor's markup: paragraphs, second-level headings, lists, bold,
 * italic, underline and strike-through, links of our schemes and pictures from the given origins. Scripts,
 * styles, frames, event attributes and every other attribute go; text is kept.
 */
export function sanitizePublicationHtml(body: unknown, imageOrigins: readonly string[]): string {
  // A stored body that is not text (null, a number, a record) has nothing to show.
  if (typeof body !== 'string') return '';
  const html = body;
  const origins = Array.isArray(imageOrigins) ? imageOrigins : [];
  const tag = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  let out = '';
  let last = 0;
  let skipping: string | null = null;
  const open: string[] = [];
  for (const match of html.matchAll(tag)) {
    const index = match.index ?? 0;
    if (!skipping) out += escapeText(html.slice(last, index));
    last = index + match[0].length;
    if (!match[2]) continue; // a comment
    const name = match[2].toLowerCase();
    const isClosing = match[1] === '/';
    if (skipping) {
      if (isClosing && name === skipping) skipping = null;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!isClosing && !/\/\s*$/.test(match[3])) skipping = name;
      continue;
    }
    if (!ALLOWED.has(name)) continue;
    if (isClosing) {
      const at = open.lastIndexOf(name);
      if (at < 0) continue;
      // Close what was left open inside it, so the output stays balanced.
      while (open.length > at) out += `</${open.pop()}>`;
      continue;
    }
    const written = openTag(name, match[3], origins);
    if (!written) continue;
    out += written;
    if (!VOID.has(name)) open.push(name);
  }
  if (!skipping) out += escapeText(html.slice(last));
  while (open.length) out += `</${open.pop()}>`;
  return out;
}
