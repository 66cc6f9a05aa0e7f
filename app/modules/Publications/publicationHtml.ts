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
// The editor nests a few levels at most; the renderer draws each level as a stack of components, and a body
// nested thousands deep took the reader's screen down. Deeper tags go, their text stays.
export const MAX_DEPTH = 16;
// Every element is a handful of components to draw: a body of many thousands took seconds and gigabytes. Past
// this many, the rest of the body is kept as text.
export const MAX_ELEMENTS = 3_000;

const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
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

type Token =
  | { kind: 'comment'; start: number; end: number }
  | { kind: 'tag'; start: number; end: number; closing: boolean; name: string; source: string };

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isNameChar = (code: number) => isLetter(code) || (code >= 48 && code <= 57) || code === 45;

/**
 * The next comment or tag at or after `from`, in one pass: a tag's attributes may quote ">", and a "<" whose tag
 * never ends (an unclosed quote, or no ">" before the end) is text, the scan going on after the point it failed
 * at, so no character is read twice however many unclosed tags a body holds. `lastQuote` holds where each quote
 * character last occurs in the body.
 */
function nextToken(html: string, from: number, lastQuote: Record<string, number>): Token | undefined {
  let at = html.indexOf('<', from);
  while (at !== -1) {
    if (html.startsWith('<!--', at)) {
      const close = html.indexOf('-->', at + 4);
      return { kind: 'comment', start: at, end: close === -1 ? html.length : close + 3 };
    }
    const closing = html.charCodeAt(at + 1) === 47;
    const nameStart = at + (closing ? 2 : 1);
    if (!isLetter(html.charCodeAt(nameStart))) {
      at = html.indexOf('<', at + 1);
      continue;
    }
    let i = nameStart + 1;
    while (i < html.length && isNameChar(html.charCodeAt(i))) i++;
    const nameEnd = i;
    let failedAt = -1;
    while (i < html.length) {
      const char = html[i];
      if (char === '>') break;
      if (char === '"' || char === "'") {
        // Whether the quote closes at all is known up front: looking for it afresh from every unclosed tag is
        // what made a body of unclosed tags take seconds.
        if (i >= lastQuote[char]) {
          failedAt = i;
          break;
        }
        i = html.indexOf(char, i + 1) + 1;
        continue;
      }
      i++;
    }
    if (failedAt === -1 && i < html.length) {
      return {
        kind: 'tag',
        start: at,
        end: i + 1,
        closing,
        name: html.slice(nameStart, nameEnd).toLowerCase(),
        source: html.slice(nameEnd, i),
      };
    }
    if (failedAt === -1) return undefined;
    at = html.indexOf('<', failedAt + 1);
  }
  return undefined;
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
  const html = body;
  const origins = Array.isArray(imageOrigins) ? imageOrigins : [];
  let out = '';
  let last = 0;
  let skipping: string | null = null;
  const open: string[] = [];
  let written = 0;
  // Tags left out for the bounds, by name, so that their closing tags close nothing written.
  let dropped: Record<string, number> = {};
  const lastQuote = { '"': html.lastIndexOf('"'), "'": html.lastIndexOf("'") };
  for (let token = nextToken(html, 0, lastQuote); token; token = nextToken(html, last, lastQuote)) {
    if (!skipping) out += escapeText(html.slice(last, token.start));
    last = token.end;
    if (token.kind === 'comment') continue;
    const { name, closing: isClosing, source } = token;
    if (skipping) {
      if (isClosing && name === skipping) skipping = null;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!isClosing && !/\/\s*$/.test(source)) skipping = name;
      continue;
    }
    if (!ALLOWED.has(name)) continue;
    if (isClosing) {
      if (dropped[name] > 0) {
        dropped[name]--;
        continue;
      }
      const at = open.lastIndexOf(name);
      if (at < 0) continue;
      // Close what was left open inside it, so the output stays balanced; what was left out inside it ends too.
      while (open.length > at) out += `</${open.pop()}>`;
      dropped = {};
      continue;
    }
    const isVoid = VOID.has(name);
    if (written >= MAX_ELEMENTS || (!isVoid && open.length >= MAX_DEPTH)) {
      if (!isVoid) dropped[name] = (dropped[name] ?? 0) + 1;
      continue;
    }
    const tag = openTag(name, source, origins);
    if (!tag) continue;
    out += tag;
    written++;
    if (!isVoid) open.push(name);
  }
  if (!skipping) out += escapeText(html.slice(last));
  while (open.length) out += `</${open.pop()}>`;
  return out;
}
