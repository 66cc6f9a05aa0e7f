import { parseQueryPairs, serializeQueryPairs } from '../urlQuery';

/**
 * The URL with each parameter set in its query as the URL standard's `searchParams.set` does: a name already
 * there keeps its first place with the new value and loses its other values, a new name goes at the end.
 * Written out by hand so that every platform gives the same text.
 */
export function prepareLinkWithParams(
  url: string,
  params: Record<string, string | number | boolean>,
): string {
  if (url === '') return '';
  const hashAt = url.indexOf('#');
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const beforeHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  let pairs = parseQueryPairs(queryAt === -1 ? '' : beforeHash.slice(queryAt + 1));
  for (const [name, raw] of Object.entries(params)) {
    const value = String(raw);
    const first = pairs.findIndex(([key]) => key === name);
    if (first === -1) {
      pairs.push([name, value]);
    } else {
      pairs = pairs.filter(([key], index) => key !== name || index === first);
      pairs[first] = [name, value];
    }
  }
  const query = serializeQueryPairs(pairs);
  return `${base}${query === '' ? '' : `?${query}`}${hash}`;
}
