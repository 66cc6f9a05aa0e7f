/*
 * Wraps the HTTP calls for reviews, likes, bookmarks and film lookups. Film lookups go to the v1
 * base address and everything else to v2. An id that becomes part of a path first passes one
 * shared check, so a bad one fails before a request is sent. Many calls hand back only the
 * response body, but fetchReviews, getReviewedObjectTypes and the like and bookmark changes
 * resolve to the whole response, and archiving gives just the status code.
 */
import { apiClient } from '@/clients/http';
import { ReviewStatus, type RECOMMEND_SEARCH_FILTERS } from '../constants';
import { ConnectionStore } from '@/store/generic';
import { isId } from '@/utils/shape';

import type {
  FilmSearchPage,
  Id,
  Review,
  ReviewBody,
  ReviewFilm,
  ReviewFilter,
  ReviewPage,
  SearchPage,
} from '../types';

// The reviews service: failures reject with the HTTP client's error, for the query hooks to report.

/** How many object kinds the list calls count in; every call here counts all four. */
export enum ObjectTypesCount {
  onlyVideos = 1,
  allReviews = 4,
}

/**
 * A class of its own lets callers tell a rejected id from an HTTP failure. The id is unknown
 * because the value that failed the check may be of any type.
 */
export class InvalidReviewIdError extends Error {
  constructor(id: unknown) {
    super(`Invalid review id: ${String(id)}`);
    this.name = 'InvalidReviewIdError';
  }
}

/** The id checked and encoded for one path segment. */
export function reviewPathId(id: unknown): string {
  // The check runs before encoding, since String would turn undefined into the plausible segment
  // "undefined". Encoding keeps an accepted id within one segment: a slash in it would become %2F.
  if (!isId(id)) throw new InvalidReviewIdError(id);
  return encodeURIComponent(String(id));
}

/**
 * A function rather than a constant, so the base address is read from ConnectionStore at each call
 * and a later change there applies to the next request.
 */
const v2 = () => ({ baseURL: ConnectionStore.recommendV2 });
const v1 = () => ({ baseURL: ConnectionStore.recommendV1 });

/**
 * The filter travels as the request body, and callers must read the page from the response's data
 * field.
 */
export function fetchReviews(filter: ReviewFilter) {
  return apiClient.post<ReviewPage>('/reviews/filter', filter, v2());
}

/**
 * Offset comes before limit here, while getBookmarks, getLiked and getMyReviews take limit first.
 * Both are numbers, so the compiler won't notice a swap.
 */
export async function getReviewsByMovieId(
  movieId: Id,
  offset: number,
  limit: number,
  objectTypesCount: number = ObjectTypesCount.allReviews,
): Promise<ReviewPage> {
  const params = { movieId, status: ReviewStatus.PUBLISHED, offset, limit, objectTypesCount };
  return (await apiClient.get<ReviewPage>('/reviews/search', { ...v2(), params })).data;
}

export async function getBookmarks(
  limit: number,
  offset: number,
  objectTypesCount: number = ObjectTypesCount.allReviews,
): Promise<ReviewPage> {
  const params = { limit, offset, status: ReviewStatus.PUBLISHED, objectTypesCount };
  return (await apiClient.get<ReviewPage>('/reviews/bookmark', { ...v2(), params })).data;
}

export async function getLiked(
  limit: number,
  offset: number,
  objectTypesCount: number = ObjectTypesCount.allReviews,
): Promise<ReviewPage> {
  const params = { limit, offset, status: ReviewStatus.PUBLISHED, objectTypesCount };
  return (await apiClient.get<ReviewPage>('/reviews/like', { ...v2(), params })).data;
}

export async function getMyReviews(
  limit: number,
  offset: number,
  status?: string | readonly string[],
  objectTypesCount: number = ObjectTypesCount.allReviews,
): Promise<ReviewPage> {
  // Several statuses become one comma-separated value: ['a', 'b'] is sent as a,b. An empty array
  // joins to an empty string, which the next line turns into undefined so that axios leaves the
  // parameter out. The cast is needed because Array.isArray doesn't narrow a readonly array away.
  const joined = Array.isArray(status) ? status.join(',') : (status as string | undefined);
  const params = { limit, offset, status: joined || undefined, objectTypesCount };
  return (await apiClient.get<ReviewPage>('/reviews/my', { ...v2(), params })).data;
}

export async function getReview(id: unknown): Promise<Review> {
  return (await apiClient.get<Review>(`/reviews/${reviewPathId(id)}`, v2())).data;
}

export async function createReview(body: ReviewBody): Promise<unknown> {
  return (await apiClient.post('/reviews', body, v2())).data;
}

export async function updateReview(id: unknown, body: ReviewBody): Promise<unknown> {
  return (await apiClient.put(`/reviews/${reviewPathId(id)}`, body, v2())).data;
}

/** Moves the review to the archive (nothing is deleted); gives the HTTP status. */
export async function removeReview(id: Id): Promise<number> {
  // The id goes in the body here, not in the path, so it doesn't pass through reviewPathId.
  return (await apiClient.post('/reviews/status', { id, status: ReviewStatus.ARCHIVED }, v2())).status;
}

export async function getMovieBySolenneId(solenneId: Id): Promise<ReviewFilm> {
  return (await apiClient.get<ReviewFilm>('/movies', { ...v1(), params: { solenneId } })).data;
}

export async function searchMovies(
  query: string,
  limit: number,
  signal?: AbortSignal,
): Promise<FilmSearchPage> {
  const params = { query, limit };
  // Aborting the signal cancels the request and rejects the promise, which lets a caller drop a
  // search that a newer query has replaced.
  return (await apiClient.get<FilmSearchPage>('/movies/search', { ...v1(), params, signal })).data;
}

export async function searchObjects(
  objectType: RECOMMEND_SEARCH_FILTERS,
  query: string,
  limit: number,
): Promise<SearchPage> {
  const params = { objectType, query, limit };
  return (await apiClient.get<SearchPage>('/reviews/global-search', { ...v2(), params })).data;
}

/**
 * Uses the same endpoint as searchObjects, but the caller supplies the whole parameter set and
 * gets the full response.
 */
export function getReviewedObjectTypes(params: Record<string, unknown>) {
  return apiClient.get<SearchPage>('/reviews/global-search', { ...v2(), params });
}

/**
 * Being async matters even without an await: an invalid id then arrives as a rejected promise
 * instead of a synchronous throw. The next three calls rely on this too.
 */
export async function likeReview(id: unknown) {
  // The empty object fills the body position, so that v2() lands in the config argument. The
  // delete calls take the config second and need no such filler.
  return apiClient.post(`/reviews/like/${reviewPathId(id)}`, {}, v2());
}

export async function unlikeReview(id: unknown) {
  return apiClient.delete(`/reviews/like/${reviewPathId(id)}`, v2());
}

export async function addBookmark(id: unknown) {
  return apiClient.post(`/reviews/bookmark/${reviewPathId(id)}`, {}, v2());
}

export async function removeBookmark(id: unknown) {
  return apiClient.delete(`/reviews/bookmark/${reviewPathId(id)}`, v2());
}
