/** A piece of a comment's text: plain, or a link with the address it opens. */
export type TextPiece = { text: string; url?: string };

// Common top-level domains; an address without a scheme is linked only when it ends in one of them, so that
// "итог.docx" or "v1.2" stay text.
const TLDS = [
  'ru',
  'su',
  'com',
  'net',
  'org',
  'info',
  'biz',
  'io',
  'me',
  'tv',
  'pro',
  'online',
  'site',
  'app',
  'dev',
  'tech',
  'store',
  'shop',
  'club',
  'space',
  'cloud',
  'digital',
  'team',
  'work',
  'group',
  'moscow',
  'by',
  'kz',
  'ua',
  'uz',
  'am',
  'ge',
  'de',
  'uk',
  'eu',
  'us',
  'co',
  'ai',
].join('|');

const LINK = new RegExp(
  [
    // With a scheme: the web's and the app's own. Other schemes are not links in a comment.
    String.raw`(?:https?:\/\/|kav:|ru\.kav\.app:)[^\s<>"']+`,
    String.raw`www\.[^\s<>"']+`,
    String.raw`(?<![@\w.-])(?:[a-z0-9-]+\.)+(?:${TLDS})(?![\w-])(?:[/?#][^\s<>"']*)?`,
  ].join('|'),
  'gi',
);

// Punctuation that ends a sentence is not part of the address before it.
const TRAILING = /[.,!?;:)\]»"']+$/;

// Every web link of a comment opens over https: a bare address gets the scheme, a cleartext one is upgraded.
function addressOf(found: string): string {
  if (/^http:\/\//i.test(found)) return `https://${found.slice('http://'.length)}`;
  return /^(?:https:\/\/|kav:|ru\.kav\.app:)/i.test(found) ? found : `https://${found}`;
}

/** Splits a comment's text into plain pieces and links, in order; the pieces joined give the text back. */
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const found = match[0].replace(TRAILING, '');
    if (!found) continue;
    const start = match.index;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: found, url: addressOf(found) });
    last = start + found.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
