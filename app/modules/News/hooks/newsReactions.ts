import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import { bookmarkQueryKeys, withReaction, type BookmarkedNewsPage } from '@/store/bookmarkQueryKeys';

import { deleteReaction, postReaction } from '../api/newsApi';
import { mapLine, type FeedLine } from '../feed/feedLines';
import { newsQueryKeys } from '../queryKeys';
import type { FeedEntry, FeedPage, NewsRating, NewsResponse } from '../types';
import { feedQueryKeys } from './useFeedQueries';

// A reaction shows on every copy of the item the cache holds: both lines, the news search, the bookmarks, the
// company news and the pinned news. Only the lists holding the item are written, so the others draw nothing again.

type Change = (entry: FeedEntry) => FeedEntry;

function inList(list: FeedEntry[], id: string, change: Change): FeedEntry[] {
  if (!Array.isArray(list) || !list.some((entry) => entry?.id === id)) return list;
  return list.map((entry) => (entry?.id === id ? change(entry) : entry));
}

function patch<T>(client: QueryClient, queryKey: QueryKey, update: (held: T) => T) {
  const held = client.getQueryData<T>(queryKey);
  if (!held) return;
  const next = update(held);
  if (next !== held) client.setQueryData<T>(queryKey, next);
}

function withItems<P extends { items: FeedEntry[] }>(page: P, id: string, change: Change): P {
  const items = inList(page.items, id, change);
  return items === page.items ? page : { ...page, items };
}

/** Applies `change` to the item of `id` in every cached list that holds it. */
export function patchNewsItem(client: QueryClient, id: string, change: Change) {
  const list = (held: FeedEntry[]) => inList(held, id, change);
  for (const key of [newsQueryKeys.workLine(), newsQueryKeys.lifeLine()])
    patch<FeedLine>(client, key, (line) => mapLine(line, list));
  patch<FeedEntry[]>(client, newsQueryKeys.search(), list);
  patch<BookmarkedNewsPage>(
    client,
    bookmarkQueryKeys.news(),
    (page) => withItems(page as unknown as FeedPage, id, change) as unknown as BookmarkedNewsPage,
  );
  patch<InfiniteData<FeedEntry[]>>(client, feedQueryKeys.newsDO(), (data) => {
    const pages = data.pages.map(list);
    return pages.every((page, index) => page === data.pages[index]) ? data : { ...data, pages };
  });
  for (const key of [newsQueryKeys.myWork(), newsQueryKeys.myLife()])
    patch<NewsResponse<FeedPage>>(client, key, (answer) => {
      const data = withItems(answer.data, id, change);
      return data === answer.data ? answer : { ...answer, data };
    });
}

/**
 * The like and dislike counts of an item after the reader's like or dislike landed. `reactionType` follows, as the
 * cards read it where the rating has no choice; an item without a rating keeps none.
 */
export function carryRating(client: QueryClient, id: string, rating: NewsRating) {
  patchNewsItem(client, id, (entry) => ({
    ...entry,
    ...(entry.rating ? { rating } : {}),
    reactionType: rating.myRating,
  }));
}

type ReactionItem = Pick<FeedEntry, 'id' | 'reactions' | 'myReaction'>;
export type ReactionListType = { type: 'main-items' | 'search-items' };

const withOwnReaction =
  ({ reactions, myReaction }: Pick<FeedEntry, 'reactions' | 'myReaction'>): Change =>
  (entry) => ({ ...entry, myReaction, ...('reactions' in entry ? { reactions } : {}) });

function lineKeysOf(options: ReactionListType): QueryKey[] {
  if (options.type === 'main-items') return [newsQueryKeys.workLine(), newsQueryKeys.lifeLine()];
  if (options.type === 'search-items') return [newsQueryKeys.search()];
  throw new Error('Unknown type of news');
}

function holds(client: QueryClient, key: QueryKey, id: string): FeedEntry | undefined {
  const held = client.getQueryData<FeedLine | FeedEntry[]>(key);
  const list = Array.isArray(held) ? held : held?.items;
  return list?.find((entry) => entry?.id === id);
}

function setOwnReaction(client: QueryClient, keys: QueryKey[], id: string, change: Change) {
  const list = (held: FeedEntry[]) => inList(held, id, change);
  for (const key of keys)
    patch<FeedLine | FeedEntry[]>(client, key, (held) =>
      Array.isArray(held) ? list(held) : mapLine(held, list),
    );
}

/**
 * Shows the reader's reaction of the older model in the lines (or the search results) and, for the lines, sends it:
 * a reaction set is a like, none takes it back. Should the request fail, the lines get their old reaction back and
 * the failure is passed on, so no list shows a like the server never took.
 */
export async function updateNewsByReaction(
  client: QueryClient,
  item: ReactionItem,
  options: ReactionListType = { type: 'main-items' },
): Promise<void> {
  const keys = lineKeysOf(options);
  const isMain = options.type === 'main-items';
  const send = () => (item.myReaction ? postReaction(item.id) : deleteReaction(item.id));
  const found = keys.map((key) => holds(client, key, item.id)).find(Boolean);
  if (!found) {
    if (isMain) await send();
    return;
  }
  setOwnReaction(client, keys, item.id, withOwnReaction(item));
  if (!isMain) return;
  try {
    await send();
  } catch (error) {
    setOwnReaction(client, keys, item.id, withOwnReaction(found));
    throw error;
  }
}

/** The older model's reaction on the search results, the bookmarked copy and the lines, sent once. */
export async function updateNewsAfterReaction(client: QueryClient, item: ReactionItem): Promise<void> {
  // Results that do not hold the item (or no search at all) are left as they are.
  await updateNewsByReaction(client, item, { type: 'search-items' });
  patch<BookmarkedNewsPage>(client, bookmarkQueryKeys.news(), (page) => withReaction(page, item) ?? page);
  await updateNewsByReaction(client, item);
}
