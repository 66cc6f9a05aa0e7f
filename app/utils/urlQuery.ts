export type QueryParams = Record<string, string>;

/** `name=value` pairs joined by "&", each side percent-encoded. */
export function encodeQuery(params: QueryParams = {}): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

// The form encoding of the URL standard: what encodeURIComponent leaves alone apart from * - . _ is escaped too,
// and a blank becomes "+".
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function formDecode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as it came rather than losing the whole query.
    return spaced;
  }
}

/** The pairs of a query text (without its "?"), in order; empty pieces are skipped. */
export function parseQueryPairs(query: string): [string, string][] {
  return query
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const at = piece.indexOf('=');
      return at === -1
        ? [formDecode(piece), '']
        : [formDecode(piece.slice(0, at)), formDecode(piece.slice(at + 1))];
    });
}

/** A query text as a record; a name given twice keeps its last value. */
export function parseQuery(query: string): QueryParams {
  const result: QueryParams = {};
  for (const [name, value] of parseQueryPairs(query)) result[name] = value;
  return result;
}

export function serializeQueryPairs(pairs: [string, string][]): string {
  return pairs.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');
}
