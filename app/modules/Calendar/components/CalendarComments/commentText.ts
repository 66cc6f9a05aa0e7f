export type TextPiece = { text: string; link?: string };

// Addresses with a scheme (the web's and the app's own), or a bare host with a path, like "portal.kav.ru/x".
const LINK =
  /\b(?:(?:https?:\/\/|kav:|ru\.kav\.app:)[^\s<>"]+|(?:[a-z0-9-]+\.)+[a-z]{2,24}(?:\/[^\s<>"]*)?)/gi;
const TRAILING = /[.,!?;:)\]]+$/;

/** The comment's text in pieces; a found link gets its address, a bare host read as an https page. */
export function splitLinks(content: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of content.matchAll(LINK)) {
    const raw = match[0];
    const text = raw.replace(TRAILING, '');
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: content.slice(last, start) });
    const hasScheme = /^(?:https?:\/\/|kav:|ru\.kav\.app:)/i.test(text);
    pieces.push({ text, link: hasScheme ? text : `https://${text}` });
    last = start + text.length;
  }
  if (last < content.length) pieces.push({ text: content.slice(last) });
  return pieces;
}
