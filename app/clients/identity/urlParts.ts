/** The fields of a query text ("a=1&b=two"), decoded; a field given twice keeps its first value. */
export function parseQuery(query: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      if (!(key in fields)) fields[key] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      // a malformed escape: the field is left out
    }
  }
  return fields;
}

/** The query fields of an address (the part between "?" and "#"). */
export function queryOf(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  return parseQuery(url.slice(start + 1, end < 0 ? undefined : end));
}

/** Form or query encoding of the defined fields, in their order. */
export function toQuery(fields: Record<string, string | undefined>): string {
  return Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
