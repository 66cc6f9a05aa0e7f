import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { FRESHNESS } from '@/clients/http/queryFreshness';

import { getStoreHotSections, getStoreSection } from '../api';
import { STORE_PAGE_SIZE } from '../constants';
import { FIRST_PAGE, foldPages, nextPageOf, type Pager } from '../pager';
import { storeQueryKeys } from '../queryKeys';
import type { StoreId, StorePage, StoreProduct, StoreSectionRecord } from '../types';

type Pages<T> = InfiniteData<StorePage<T>, number>;

/** A page the API answered nothing for: it is not kept, so the next end reached asks for it again. */
/** What the list shows from the pages in the cache, and where its pager stands; empty before any page. */
export function pagedListOf<T>(client: QueryClient, queryKey: QueryKey): { list: T[]; pager: Pager } {
  return foldPages(client.getQueryData<Pages<T>>(queryKey)?.pages ?? []);
}

/**
 * Empties the list on screen at once and drops its pages, so the next visit starts again from the first page
 * (the pages belong to one visit of the screen).
 */
export function clearPagedList(client: QueryClient, queryKey: QueryKey): void {
  if (client.getQueryData(queryKey) !== undefined) {
    client.setQueryData<Pages<unknown>>(queryKey, { pages: [], pageParams: [] });
  }
  client.removeQueries({ queryKey, exact: true });
}

/**
 * A list loaded page by page: the first page on mount, the next one on `loadNext` unless one is on its way or
 * the last one came. The pages are joined by the pager's rules (`foldPages`).
 */
function usePagedList<T>(
  queryKey: QueryKey,
  fetchPage: (page: number) => Promise<StorePage<T> | undefined>,
  enabled = true,
) {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }): Promise<StorePage<T>> => {
      const page = await fetchPage(pageParam);
      if (!page) throw new Error('The page did not load');
      return page;
    },
    initialPageParam: FIRST_PAGE.page,
    getNextPageParam: (_last, pages) => nextPageOf(pages),
    enabled,
    // The pages belong to one visit of the screen (it drops them on leaving), so the cache's own time to keep
    // them does not matter. They are asked once, in order as the list scrolls: never all again on a return to
    // the window or the network, and a failed page waits for the next scroll instead of a retry.
    staleTime: FRESHNESS.live.staleTime,
    retry: false,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const { fetchNextPage, data } = query;
  // A list calls its end handler again and again while the next page loads: those calls join the running request.
  const loadNext = useCallback(() => {
    if (enabled) void fetchNextPage({ cancelRefetch: false });
  }, [enabled, fetchNextPage]);
  const shown = useMemo(() => foldPages(data?.pages ?? []), [data]);
  return { list: shown.list, isLast: shown.pager.isLast, loadNext };
}

/** The front page's catalogue sections, ten a page; the list is dropped when the screen goes. */
export function useSectionsPager() {
  const { list, isLast, loadNext } = usePagedList<StoreSectionRecord>(storeQueryKeys.sections(), (page) =>
    getStoreHotSections({ page, size: STORE_PAGE_SIZE }),
  );
  return { sections: list, isLast, loadNext };
}

/** One section's products, ten a page. */
export function useSectionProductsPager(sectionId: StoreId | undefined) {
  const { list, isLast, loadNext } = usePagedList<StoreProduct>(
    storeQueryKeys.sectionProducts(sectionId ?? ''),
    (page) => getStoreSection(sectionId ?? '', STORE_PAGE_SIZE, page),
    sectionId !== undefined,
  );
  return { products: list, isLast, loadNext };
}

/** Clears a paged list of the store from a component. */
export function useClearPagedList(): (queryKey: QueryKey) => void {
  const client = useQueryClient();
  return useCallback((queryKey: QueryKey) => clearPagedList(client, queryKey), [client]);
}
