import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { ObjectType } from '@/constants/shared';
import { QueryKey } from '../constants';
import { showNotice } from '@/hooks/notice';
import { useShowQueryError } from '@/hooks/useShowQueryError';
import { getQuibboVideoSet } from '@/modules/Quibbo';
import { getDetailsOfFilm } from '@/api/films';
import { isRateLimitError } from '@/utils/device/checks';
import { retryQueryError } from '@/utils/retryQueryError';
import { isId, isRecord } from '@/utils/shape';

import { getReview, InvalidReviewIdError, removeReview } from '../api/reviewsApi';
import type { Id, Review, ReviewFilm, ReviewQuibboCompilation } from '../types';
import { refreshAfter } from './refresh';

// A route's review id comes from links and other screens: anything else never reaches the request.
const REVIEW_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isReviewRouteId(id: unknown): id is Id {
  return isId(id) && REVIEW_ID.test(String(id));
}

export class UnexpectedReviewAnswerError extends Error {
  constructor() {
    super('The review answer is not a review');
    this.name = 'UnexpectedReviewAnswerError';
  }
}

type RetryOption = boolean | number | ((failures: number, error: Error) => boolean) | undefined;

function retries(rule: RetryOption, failures: number, error: Error): boolean {
  if (typeof rule === 'function') return rule(failures, error);
  if (typeof rule === 'number') return failures < rule;
  return rule ?? retryQueryError(failures, error);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One review by its route id; a malformed id fails at once, without a request. */
export function useGetReview(reviewId: unknown, isEnabled = true) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: [QueryKey.GET_REVIEW, reviewId],
    enabled: isEnabled,
    queryFn: async () => {
      if (!isReviewRouteId(reviewId)) throw new InvalidReviewIdError(reviewId);
      const review = await getReview(reviewId);
      if (!isRecord(review) || !isId(review.id) || !isRecord(review.object))
        throw new UnexpectedReviewAnswerError();
      return review;
    },
    // A malformed id stays malformed: no retry for it, the cache's own rule for the rest.
    retry: (failures, error) =>
      !(error instanceof InvalidReviewIdError) &&
      retries(client.getDefaultOptions().queries?.retry, failures, error),
  });
  useShowQueryError('useGetReview', query.error, 'danger', 'Не удалось загрузить рекомендацию:');
  return { dataReview: query.data, isLoadingReview: query.isLoading };
}

const filmIdOf = (review: Review | undefined): Id | '' =>
  review?.object_type === ObjectType.SOLENNE_MOVIE ? ((review.object as ReviewFilm).solenne_id ?? '') : '';

/** The streaming service's record of a film review's film; `null` when the service gave none. */
export function useGetDetailsOfFilm(review: Review | undefined) {
  const filmId = filmIdOf(review);
  const query = useQuery({
    queryKey: [QueryKey.GET_DETAILS_OF_FILM, review?.id, filmId],
    // The film call answers nothing for a failure; the cache keeps that as null.
    queryFn: async () => (await getDetailsOfFilm(filmId)) ?? null,
    enabled: filmId !== '',
  });
  useShowQueryError('useGetDetailsOfFilm', query.error, 'warning', 'Не удалось загрузить постер:');
  return { detailsOfFilm: query.data ?? undefined, isLoadingGetDetails: query.isFetching };
}

const setIdOf = (review: Review | undefined): Id | '' =>
  review?.object_type === ObjectType.QUIBBO_COMPILATION
    ? ((review.object as ReviewQuibboCompilation).quibbo_id ?? '')
    : '';

/** The short-video set of a set review; a failure shows nothing (the button then finds no videos). */
export function useGetQuibboVideoSet(review: Review | undefined) {
  const setId = setIdOf(review);
  const query = useQuery({
    queryKey: [QueryKey.GET_QUIBBO_SET, setId],
    queryFn: () => getQuibboVideoSet(setId),
    enabled: setId !== '',
  });
  return { remoteVideoSet: query.data, isLoadingQuibbo: query.isFetching };
}

/** Archives a review; on success the lists that could show it are refreshed before `onDeleted` runs. */
export function useDeleteReview(onDeleted: () => void) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ reviewId }: { reviewId: Id }) => removeReview(reviewId),
    onSuccess: async () => {
      showNotice('Рекомендация успешно удалена', 'normal');
      await refreshAfter(client, 'delete');
      onDeleted();
    },
    onError: (error) => {
      // The HTTP client has told the user about the rate limit.
      if (isRateLimitError(error)) return;
      showNotice(`Ошибка при удалении: ${messageOf(error)}`, 'danger');
    },
  });
  return { deleteReview: mutation.mutate, isLoadingDeleteReview: mutation.isPending };
}
