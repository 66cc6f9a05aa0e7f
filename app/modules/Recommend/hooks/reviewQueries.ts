import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { QUERY_KEYS } from '@/constants/shared';
import { ReviewStatus } from '../constants';
import { showNotice } from '@/hooks/notice';
import { useShowQueryError } from '@/hooks/useShowQueryError';
import { isRateLimitError } from '@/utils/device/checks';
import { recordsOf } from '@/utils/shape';

import {
  addBookmark,
  fetchReviews,
  getReviewedObjectTypes,
  likeReview,
  removeBookmark,
  unlikeReview,
} from '../api/reviewsApi';
import type { Id, Review, ReviewFilter, SearchItem } from '../types';
import { QUERY_KEYS_REVIEW, refreshAfter } from './refresh';

const DEFAULT_FILTER = { limit: 15, offset: 0, statuses: [ReviewStatus.PUBLISHED] };

/** The caller's filter with the page defaults where it gives none. */
export function completeFilter(filter: ReviewFilter): ReviewFilter {
  return {
    ...filter,
    limit: filter.limit ?? DEFAULT_FILTER.limit,
    offset: filter.offset ?? DEFAULT_FILTER.offset,
    statuses: filter.statuses ?? DEFAULT_FILTER.statuses,
  };
}

const NO_REVIEWS: Review[] = [];

/** Published reviews by a filter; two screens giving the same filter share one request. */
export function useReviewsData(filter: ReviewFilter) {
  const completed = completeFilter(filter);
  const query = useQuery({
    queryKey: [QUERY_KEYS.reviews, completed],
    queryFn: async () => (await fetchReviews(completed)).data,
  });
  useShowQueryError('useReviewsData', query.error, 'danger', 'Не удалось загрузить список рекомендаций:');
  const page = query.data;
  return {
    reviews: page ? recordsOf<Review>(page.page) : NO_REVIEWS,
    totalResults: typeof page?.total === 'number' ? page.total : 0,
    isLoading: query.isLoading,
    refetch: query.refetch,
  };
}

/** The global search with the caller's own parameters (the course picker); a failure shows nothing. */
export function useFilteredReviewsData(params: Record<string, unknown>) {
  const query = useQuery({
    queryKey: [QUERY_KEYS_REVIEW.review, params],
    queryFn: async () => (await getReviewedObjectTypes(params)).data,
  });
  return {
    reviewsData: query.data ? recordsOf<SearchItem>(query.data.list) : undefined,
    isFilteredReviewsLoading: query.isLoading,
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A toggle's mutation: `isOn` (the state the screen last drew) picks the call. Presses while its request runs
 * are ignored, so a double tap can't send the same like twice.
 */
function useToggle(
  operation: 'like' | 'bookmark',
  isOn: boolean,
  turnOn: (id: Id) => Promise<unknown>,
  turnOff: (id: Id) => Promise<unknown>,
  onFailure: (error: unknown) => void,
) {
  const client = useQueryClient();
  const running = useRef(false);
  const mutation = useMutation({
    mutationFn: ({ reviewId }: { reviewId: Id }) => (isOn ? turnOff(reviewId) : turnOn(reviewId)),
    onSuccess: () => refreshAfter(client, operation),
    onError: onFailure,
    onSettled: () => {
      running.current = false;
    },
  });
  const { mutate } = mutation;
  const start = useCallback(
    (variables: { reviewId: Id }) => {
      if (running.current) return;
      running.current = true;
      mutate(variables);
    },
    [mutate],
  );
  return { start, isPending: mutation.isPending };
}

export function useEditLike(isLiked: boolean | undefined) {
  const { start, isPending } = useToggle('like', isLiked === true, likeReview, unlikeReview, () => undefined);
  return { editLike: start, isLoadingEditLike: isPending };
}

export function useEditBookmark(isBookmarked: boolean | undefined) {
  const wasOn = isBookmarked === true;
  const { start, isPending } = useToggle('bookmark', wasOn, addBookmark, removeBookmark, (error) => {
    // The HTTP client has told the user about the rate limit.
    if (isRateLimitError(error)) return;
    showNotice(`Не удалось ${wasOn ? 'удалить' : 'добавить'} в закладки: ${messageOf(error)}`, 'danger');
  });
  return { editBookmark: start, isLoadingEditBookmark: isPending };
}
