export type BookmarkedNewsItem = {
  id: string;
  reactions?: unknown;
  myReaction?: unknown;
  [field: string]: unknown;
};
export type BookmarkedNewsPage = { items: BookmarkedNewsItem[]; [field: string]: unknown };

/**
 * The bookmarks screen's lists, loaded on each visit. Here rather than in the profile feature, so that a reaction
 * made in the news lines can reach the bookmarked copy. `null` is a list cleared or failed: its tab shows empty.
 */
export const bookmarkQueryKeys = {
  all: () => ['bookmarks'] as const,
  /** The bookmarked news, as one page of the feed. */
  news: () => ['bookmarks', 'news'] as const,
  /** The bookmarked publications. */
  publications: () => ['bookmarks', 'publications'] as const,
};

type Reaction = Pick<BookmarkedNewsItem, 'id' | 'reactions' | 'myReaction'>;

/** The page with `item`'s reaction on its copy of the item, as a new page; nothing when the page lacks it. */
export function withReaction(
  page: BookmarkedNewsPage | null | undefined,
  item: Reaction,
): BookmarkedNewsPage | undefined {
  const items = page?.items;
  if (!page || !Array.isArray(items) || !items.some((newsItem) => newsItem.id === item.id)) return undefined;
  return {
    ...page,
    items: items.map((newsItem) => {
      if (newsItem.id !== item.id) return newsItem;
      const updated = { ...newsItem, myReaction: item.myReaction };
      if ('reactions' in newsItem) updated.reactions = item.reactions;
      return updated;
    }),
  };
}
