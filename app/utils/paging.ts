export type PageMerge<T> = {
  /** The held list followed by what the page adds. */
  items: T[];
  /** The page's records that were not held yet, in the page's order. */
  fresh: T[];
};

export type PageMergeOptions<T> = {
  /** The record's id; a record without one is always taken, as nothing tells it apart. */
  idOf: (item: T) => unknown;
  /** How many records the screen asked for; the records past it are not part of the page. */
  pageSize?: number;
};

// Lists key their rows by the id's text, so 7 and "7" are one record.
const keyOf = (id: unknown) => (typeof id === 'number' ? String(id) : id);

/**
 * Appends a server page to the list already held. The page is first cut to the size that was asked for (a server
 * that ignores the limit would otherwise fill the memory with rows nobody scrolls to), then records whose id is
 * held, or repeated earlier in the page, are dropped, so list keys stay unique. A page that brings nothing
 * `fresh` (empty, the same page again, or only ids already held) is the end of paging.
 */
export function mergePage<T>(
  held: readonly T[],
  page: readonly T[],
  { idOf, pageSize }: PageMergeOptions<T>,
): PageMerge<T> {
  const asked = pageSize === undefined ? page : page.slice(0, Math.max(0, pageSize));
  const seen = new Set<unknown>();
  for (const item of held) {
    const key = keyOf(idOf(item));
    if (key != null) seen.add(key);
  }
  const fresh = asked.filter((item) => {
    const key = keyOf(idOf(item));
    if (key == null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return { items: [...held, ...fresh], fresh };
}

/** A first page on its own: cut to the size asked for, each id once. */
export function firstPage<T>(page: readonly T[], options: PageMergeOptions<T>): T[] {
  return mergePage([], page, options).fresh;
}
