import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { FeedQueryKey } from '../constants';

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

/**
 * Where the page after `lastPage` starts, or nothing when the list has ended: a short page, a page that brings
 * no item not already held (the server answered the same page again), or a cursor that was asked before.
 */
function nextPageParam<P>(
  lastPage: readonly unknown[] | undefined,
  allPages: readonly (readonly unknown[])[],
  allPageParams: readonly P[],
  keyOf: (item: unknown) => unknown,
  cursor: () => P | undefined,
): P | undefined {
  if (!isFullPage(lastPage)) return undefined;
  const earlier = new Set(
    allPages.slice(0, -1).flatMap((page) => (Array.isArray(page) ? page.map(keyOf) : [])),
  );
  const keys = lastPage.map(keyOf).filter((key) => key !== undefined);
  if (keys.length > 0 && keys.every((key) => earlier.has(key))) return undefined;
  const next = cursor();
  return next === undefined || allPageParams.includes(next) ? undefined : next;
}

// A feed entry is a typed wrapper of a post, a banner or another block; the type and the inner id name it.
function feedItemKey(item: unknown): string | undefined {
  const entry = item as (FeedValueItem & Identified & { type?: unknown }) | undefined;
  const id = idOf(entry?.value) ?? idOf(entry);
  if (id === undefined) return undefined;
  return `${typeof entry?.type === 'string' ? entry.type : ''}:${String(id)}`;
}

const postIdOf = (item: unknown) => idOf((item as FeedValueItem | undefined)?.value);

function useFlatPages<T>(pages: readonly (readonly T[])[] | undefined, keyOf: (item: T) => unknown): T[] {
  return useMemo(() => {
    // An item a later page repeats is shown once, where it came first.
    const seen = new Set<unknown>();
    return (pages ?? []).flatMap((page) =>
      (Array.isArray(page) ? page : []).filter((item) => {
        const key = keyOf(item);
        if (key === undefined) return true;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      }),
    );
  }, [pages, keyOf]);
}

/** The current publications feed, ten by ten by offset. */
export function useGetFeedActual() {
  const query = useInfiniteQuery({
    queryKey: feedQueryKeys.feedActual(),
    queryFn: ({ pageParam }) => getFeedActual({ limit: FEED_PAGE_SIZE, offset: pageParam * FEED_PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages, _lastParam, allParams) =>
      nextPageParam(lastPage, allPages, allParams, feedItemKey, () => allPages.length),
  });
  useShowQueryError(
    'useGetFeedActual',
    query.error,
    ERROR_KIND,
    'Не удалось загрузить список публикаций. Попробуйте позднее:',
  );
  const feed = useFlatPages(query.data?.pages, feedItemKey);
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
    getNextPageParam: (lastPage, allPages, _lastParam, allParams) =>
      nextPageParam(lastPage, allPages, allParams, feedItemKey, () => postIdOf(lastPage.at(-1))),
  });
  useShowQueryError(
    'useGetFeedSubscriptions',
    query.error,
    ERROR_KIND,
    'Не удалось загрузить список. Попробуйте позднее:',
  );
  const feed = useFlatPages(query.data?.pages, feedItemKey);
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
    getNextPageParam: (lastPage, allPages, _lastParam, allParams) =>
      nextPageParam(lastPage, allPages, allParams, idOf, () => idOf(lastPage.at(-1))),
  });
  useShowQueryError(
    'useGetNewsDO',
    query.error,
    ERROR_KIND,
    'Не удалось загрузить список новостей. Попробуйте позднее:',
  );
  const news = useFlatPages(query.data?.pages, idOf);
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
