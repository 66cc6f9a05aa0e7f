import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useShowQueryError } from '@/hooks/useShowQueryError';
import { recordsOf } from '@/utils/shape';

import { fetchReviews, getMyReviews } from '../api/reviewsApi';
import { DEFAULT_LIMIT, QueryKey, ReviewStatus } from '../constants';
import type { Review, ReviewPage } from '../types';

/** A tab's status filter: none for every state, one status, or several. */
export type StatusFilter = string | readonly string[] | undefined;

/**
 * The page after `loaded` pages, while the pages so far don't reach past the last page's total. A total of 10
 * therefore asks once more at offset 10, which the service answers with an empty page.
 */
export function nextPageOf(lastPage: ReviewPage | undefined, loaded: number): number | undefined {
  const total = typeof lastPage?.total === 'number' ? lastPage.total : 0;
  return loaded * DEFAULT_LIMIT > total ? undefined : loaded;
}

/** The reviews of the loaded pages joined in page order. */
export function reviewsOfPages(pages: readonly (ReviewPage | undefined)[] | undefined): Review[] {
  return (pages ?? []).flatMap((page) => recordsOf<Review>(page?.page));
}

/** Pages of reviews by offset, each page `DEFAULT_LIMIT` long, with the hook's error toast. */
export function usePagedReviews(
  queryKey: readonly unknown[],
  fetchPage: (offset: number) => Promise<ReviewPage>,
  hookName: string,
  errorText: string,
) {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam * DEFAULT_LIMIT),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextPageOf(lastPage, pages.length),
  });
  useShowQueryError(hookName, query.error, 'danger', errorText);
  const { fetchNextPage: fetchNext } = query;
  // A list calls its end handler again and again while the next page loads: those calls join the running
  // request instead of asking for the page once more.
  const fetchNextPage = useCallback(() => fetchNext({ cancelRefetch: false }), [fetchNext]);
  return {
    data: query.data?.pages,
    hasNextPage: query.hasNextPage,
    fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isLoading: query.isLoading,
    isError: query.isError,
  };
}

/** Every published review, page by page. */
export function useFetchAllReview() {
  return usePagedReviews(
    [QueryKey.GET_ALL_REVIEWS],
    async (offset) =>
      (await fetchReviews({ limit: DEFAULT_LIMIT, offset, statuses: [ReviewStatus.PUBLISHED] })).data,
    'useFetchAllReview',
    'Ошибка при загрузке рекомендаций:',
  );
}

/** The user's own reviews in the states of a tab; each tab keeps its own pages. */
export function useFetchMyReview(filter: StatusFilter) {
  return usePagedReviews(
    [QueryKey.GET_MY_REVIEWS, filter],
    (offset) => getMyReviews(DEFAULT_LIMIT, offset, filter),
    'useFetchMyReview',
    'Не удалось загрузить рекомендации:',
  );
}
