import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { FeedQueryKey } from '@/constants/feed';

import { useShowQueryError } from '@/hooks/useShowQueryError';

import { getFeedActual, getFeedSubscriptions, getMyDONews } from './feedRequests';

/** Every feed page asks for this many items; a shorter page is the last. */
export const FEED_PAGE_SIZE = 10;

const ERROR_KIND = 'dangerWithIcon';

export const feedQueryKeys = {
  feedActual: () => [FeedQueryKey.FEED_ACTUAL] as const,
  feedSubscriptions: () => [FeedQueryKey.FEED_SUBSCRIPTIONS] as const,
  newsDO: () => ['newsDOScreen'] as const,
};

type Identified = { id?: unknown };
type FeedValueItem = { value?: unknown };

function isFullPage(page: readonly unknown[] | undefined): page is readonly unknown[] {
  return Array.isArray(page) && page.length >= FEED_PAGE_SIZE;
}

// A next page starts after the last item; an item without an id can't say where, so the list ends there.
function idOf(item: unknown): string | number | undefined {
  const id = (item as Identified | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

function useFlatPages<T>(pages: readonly (readonly T[])[] | undefined): T[] {
  return useMemo(() => (pages ?? []).flatMap((page) => (Array.isArray(page) ? page : [])), [pages]);
}

/** The current publications feed, ten by ten by offset. */
export function useGetFeedActual() {
  const query = useInfiniteQuery({
    queryKey: feedQueryKeys.feedActual(),
    queryFn: ({ pageParam }) => getFeedActual({ limit: FEED_PAGE_SIZE, offset: pageParam * FEED_PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages) => (isFullPage(lastPage) ? allPages.length : undefined),
  });
  useShowQueryError(
    'useGetFeedActual',
    query.error,
    ERROR_KIND,
    'Не удалось загрузить список публикаций. Попробуйте позднее:',
  );
  const feed = useFlatPages(query.data?.pages);
  return {
    feed,
    error: query.error,
    isError: query.isError,
    isFetching: query.isFetching,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
  };
}

/** The feed of followed authors; each page starts after the last item's post. */
export function useGetFeedSubscriptions() {
  const query = useInfiniteQuery({
    queryKey: feedQueryKeys.feedSubscriptions(),
    queryFn: ({ pageParam }) =>
      getFeedSubscriptions({ limit: FEED_PAGE_SIZE, startPostId: String(pageParam) }),
    initialPageParam: 0 as string | number,
    getNextPageParam: (lastPage) =>
      isFullPage(lastPage) ? idOf((lastPage.at(-1) as FeedValueItem | undefined)?.value) : undefined,
  });
  useShowQueryError(
    'useGetFeedSubscriptions',
    query.error,
    ERROR_KIND,
    'Не удалось загрузить список. Попробуйте позднее:',
  );
  const feed = useFlatPages(query.data?.pages);
  return {
    feed,
    error: query.error,
    isFetching: query.isFetching,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
  };
}

/** The news of the user's own company; each page starts before the last item. */
export function useGetNewsDO() {
  const query = useInfiniteQuery({
    queryKey: feedQueryKeys.newsDO(),
    queryFn: ({ pageParam }) => getMyDONews({ before: String(pageParam) }),
    initialPageParam: 0 as string | number,
    getNextPageParam: (lastPage) => (isFullPage(lastPage) ? idOf(lastPage.at(-1)) : undefined),
  });
  useShowQueryError(
    'useGetNewsDO',
    query.error,
    ERROR_KIND,
    'Не удалось загрузить список новостей. Попробуйте позднее:',
  );
  const news = useFlatPages(query.data?.pages);
  return {
    news,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
  };
}
