import { useQuery, useQueryClient, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { FRESHNESS, orNull } from '@/clients/http/queryFreshness';
import type { CommentThreadAdapter } from '@/components/commentThread/types';
import { Limit } from '@/constants/shared';
import { crashReporter } from '@/platform/crashReporter';
import { NewsDetailStore } from '@/modules/News/stores';

import { getNewsById } from '../api/newsApi';
import { getCommentsThread, getNewsComments } from '../api/newsCommentsApi';
import { newsThreadAdapter } from '../comments/newsThreadAdapter';
import type { NewsDetailStore as NewsDetailStoreClass, OpenNews } from '../NewsDetailStore';
import { newsQueryKeys } from '../queryKeys';
import { openCommentsKey } from '../threadWrites';
import type { NewsItem } from '../types';

const FIRST_PAGE = { limit: Limit.limitComments, offset: 0 };

/** The query of a news item as its comments read it; null when the server gave none. */
export const newsItemQuery = (id: string) => ({
  queryKey: newsQueryKeys.item(id),
  queryFn: (): Promise<NewsItem | null> =>
    getNewsById(id).then(orNull, (error: unknown) => {
      crashReporter.captureException(error);
      return null;
    }),
  ...FRESHNESS.live,
});

/** A news item as its comments read it, asked on each visit. */
export function useNewsItem(
  id: string | undefined,
  options: Pick<UseQueryOptions<NewsItem | null>, 'refetchInterval'> = {},
) {
  return useQuery({ ...newsItemQuery(id ?? ''), enabled: Boolean(id), ...options });
}

const loadComments =
  ({ newsId, threadId }: OpenNews) =>
  () =>
    // The API answers nothing on a failure; the cache keeps that as null, no comments.
    (threadId === undefined
      ? getNewsComments(newsId, FIRST_PAGE)
      : getCommentsThread(newsId, threadId, FIRST_PAGE)
    ).then(orNull);

/**
 * The query of the open comments: the first page of all of them (later pages join it, `loadMore`), or the page
 * around the notified thread.
 */
export const newsCommentsQuery = (open: OpenNews) => ({
  queryKey: openCommentsKey(open),
  queryFn: loadComments(open),
  ...FRESHNESS.live,
});

/** The first page of an item's comments, asked on each visit. */
export function useNewsComments(id: string | undefined) {
  return useQuery({ ...newsCommentsQuery({ newsId: id ?? '' }), enabled: Boolean(id) });
}

/** The page of an item's comments around one thread, asked on each visit; null when it did not come. */
export function useNewsCommentsThread(id: string | undefined, threadId: string | undefined) {
  return useQuery({
    ...newsCommentsQuery({ newsId: id ?? '', threadId: threadId ?? '' }),
    enabled: Boolean(id) && Boolean(threadId),
  });
}

const NO_NEWS: OpenNews = { newsId: '' };

/**
 * The comment thread pieces' adapter over the open news comments. It follows the open page in the cache without
 * asking for it (the host screen does), so a write shows in every piece that draws the thread. The caller
 * observes the detail store.
 */
export function useNewsThread(): CommentThreadAdapter {
  const client = useQueryClient();
  const open = NewsDetailStore.open ?? NO_NEWS;
  const { data: page } = useQuery({
    queryKey: openCommentsKey(open),
    queryFn: loadComments(open),
    enabled: false,
  });
  // A new page is a new adapter, so that the thread pieces draw it again.
  return useMemo(() => {
    void page;
    return newsThreadAdapter(client);
  }, [client, page]);
}

/** Forgets the open item: its queries leave the cache and the store forgets what the user chose in it. */
export function closeNews(
  client: Pick<QueryClient, 'removeQueries'>,
  store: Pick<NewsDetailStoreClass, 'open' | 'clearNewsItem'> = NewsDetailStore,
) {
  const open = store.open;
  if (open) {
    client.removeQueries({ queryKey: openCommentsKey(open) });
    client.removeQueries({ queryKey: newsQueryKeys.item(open.newsId) });
  }
  store.clearNewsItem();
}
