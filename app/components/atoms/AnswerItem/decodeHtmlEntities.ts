/**
 * Turns named and numeric character references into plain characters in a single replace pass.
 * Names are looked up in this table in lower case, and numbers pass a range check first.
 */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  lsquo: '‘',
  rsquo: '’',
  mdash: '—',
  ndash: '–',
  hellip: '…',
  minus: '−',
  times: '×',
  copy: '©',
  reg: '®',
  deg: '°',
};

function fromCodePoint(code: number, original: string): string {
  // String.fromCodePoint throws above 0x10FFFF, and zero or a lone surrogate is no printable
  // character, so such references stay as written.
  if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
    return original;
  return String.fromCodePoint(code);
}

/** Plain text of a service text with HTML character references: named ones and decimal or hex numbers. */
export function decodeHtmlEntities(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (reference: string, body: string) => {
    if (body[0] === '#') {
      const isHex = body[1] === 'x' || body[1] === 'X';
      // "&#171;" is read from its second character in base 10, "&#x2014;" from its third in base
      // 16.
      return fromCodePoint(parseInt(body.slice(isHex ? 2 : 1), isHex ? 16 : 10), reference);
    }
    return NAMED[body.toLowerCase()] ?? reference;
  });
}
