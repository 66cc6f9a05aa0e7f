// A stored body is drawn by the HTML renderer as a stack of components per level of nesting: a body nested
// thousands deep took the reader's screen down. Deeper tags go, their text stays.
export const MAX_DEPTH = 16;
// Every element is a handful of components to draw: a body of many thousands took seconds and gigabytes. Past
// this many, the rest of the body is kept as text.
export const MAX_ELEMENTS = 3_000;

// They hold nothing, so they never nest.
const VOID = new Set(
  'area base basefont br col command embed frame hr img input isindex keygen link meta param source track wbr'.split(
    ' ',
  ),
);
// Opening one of these closes the element on top when it is one of the listed, as the renderer's parser reads
// the markup; without it, a run of unclosed paragraphs or list items would count as nested. Only closings the
// parser makes too are listed, so the parser never nests deeper than counted here.
const P = ['p'];
const CELLS = ['th', 'td'];
const IMPLIED_CLOSE = new Map<string, readonly string[]>([
  ['li', ['li']],
  ['dd', ['dd', 'dt']],
  ['dt', ['dd', 'dt']],
  ['tr', ['tr', ...CELLS]],
  ['th', ['th']],
  ['td', CELLS],
  ...'p h1 h2 h3 h4 h5 h6 address article aside blockquote details div dl fieldset figcaption figure footer form header hr main nav ol pre section table ul'
    .split(' ')
    .map((name): [string, readonly string[]] => [name, P]),
]);

const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The attributes of a tag's source, by lower-case name, each value as written (undefined without one). */
export function attributesOf(source: string): Map<string, string | undefined> {
  const found = new Map<string, string | undefined>();
  const attribute = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const match of source.matchAll(attribute)) {
    const name = match[1].toLowerCase();
    if (!found.has(name)) found.set(name, match[2] ?? match[3] ?? match[4]);
  }
  return found;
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

export type HtmlRules = {
  /** Elements left out with everything inside them. */
  dropWithContent: ReadonlySet<string>;
  /** The opening tag to write for an element (`source`: what follows its name), or null to leave the element
   * out and keep its content. */
  openTag: (name: string, source: string) => string | null;
};

/**
 * A body rewritten by `rules`, with its nesting and its number of elements bounded, so that whatever it holds
 * the renderer can draw it: tags nested deeper than `MAX_DEPTH` go, and after `maxElements` elements the rest is
 * text. Text is escaped and every tag left open is closed, so the renderer reads exactly the elements counted
 * here. `elements` is how many were written.
 */
export function boundHtml(
  body: string,
  rules: HtmlRules,
  maxElements = MAX_ELEMENTS,
): { html: string; elements: number } {
  const html = body;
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
    if (rules.dropWithContent.has(name)) {
      if (!isClosing && !/\/\s*$/.test(source)) skipping = name;
      continue;
    }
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
    const tag = rules.openTag(name, source);
    if (tag === null) continue;
    const isVoid = VOID.has(name);
    // Above a tag left out for the depth, the parser would not have found a written element on top.
    if (written < maxElements && !Object.values(dropped).some(Boolean)) {
      const closes = IMPLIED_CLOSE.get(name);
      while (closes?.includes(open[open.length - 1])) out += `</${open.pop()}>`;
    }
    if (written >= maxElements || (!isVoid && open.length >= MAX_DEPTH)) {
      if (!isVoid) dropped[name] = (dropped[name] ?? 0) + 1;
      continue;
    }
    out += tag;
    written++;
    if (!isVoid) open.push(name);
  }
  if (!skipping) out += escapeText(html.slice(last));
  while (open.length) out += `</${open.pop()}>`;
  return { html: out, elements: written };
}
