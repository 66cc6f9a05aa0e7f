/** Where one paged list stands: the zero-based page to ask for next and whether the last one came. */
export type Pager = { page: number; isLast: boolean };

export const FIRST_PAGE: Readonly<Pager> = Object.freeze({ page: 0, isLast: false });

/**
 * A page's effect on its list. With `totalPages` and `totalElements` both given and not 0 the items join the
 * list while it holds fewer than `totalElements` (a full list drops them) and the pager moves on by one, never
 * past the last page. Anything else replaces the list and leaves the pager as it was: that is how a list is
 * cleared.
 */
export function applyPage<T>(
  list: readonly T[],
  pager: Pager,
  content: readonly T[],
  totalPages?: number,
  last?: boolean,
  totalElements?: number,
): { list: T[]; pager: Pager } {
  const items = Array.isArray(content) ? content : [];
  if (!totalPages || !totalElements) return { list: [...items], pager };
  const nextList = list.length < totalElements ? [...list, ...items] : [...list];
  const page = totalPages - 1 > pager.page ? pager.page + 1 : pager.page;
  return { list: nextList, pager: { page, isLast: Boolean(last) } };
}

/** The answered pages applied in order from the first pager: the list shown and where its pager stands. */
export function foldPages<T>(
  pages: readonly { content: T[]; totalPages?: number; last?: boolean; totalElements?: number }[],
): { list: T[]; pager: Pager } {
  return pages.reduce<{ list: T[]; pager: Pager }>(
    (shown, page) =>
      applyPage(shown.list, shown.pager, page.content, page.totalPages, page.last, page.totalElements),
    { list: [], pager: FIRST_PAGE },
  );
}

/** The page to ask for after these, or none once the last one came. */
export function nextPageOf(pages: Parameters<typeof foldPages>[0]): number | undefined {
  const { pager } = foldPages(pages);
  return pager.isLast ? undefined : pager.page;
}
