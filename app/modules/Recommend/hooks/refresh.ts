import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/shared';
import { QueryKey } from '../constants';

/** The key of the course picker's list (`useFilteredReviewsData`). */
export const QUERY_KEYS_REVIEW = Object.freeze({ review: 'review' });

export type ReviewOperation = 'like' | 'bookmark' | 'create' | 'edit' | 'delete';

// Which cached lists an operation makes stale, in the order they are refreshed. The editors' choice lives
// under "reviews", so an edit and a delete refresh it there.
export const REFRESHED_AFTER: Readonly<Record<ReviewOperation, readonly string[]>> = Object.freeze({
  like: [
    QueryKey.GET_REVIEW,
    QueryKey.GET_DETAILS_OF_FILM,
    QueryKey.GET_LIKED_OR_BOOKMARKS,
    QueryKey.GET_ALL_REVIEWS,
  ],
  bookmark: [
    QueryKey.GET_REVIEW,
    QueryKey.GET_DETAILS_OF_FILM,
    QueryKey.GET_LIKED_OR_BOOKMARKS,
    QueryKey.GET_ALL_REVIEWS,
  ],
  create: [QueryKey.GET_MY_REVIEWS],
  edit: [
    QueryKey.GET_MY_REVIEWS,
    QueryKey.GET_REVIEW,
    QueryKey.GET_DETAILS_OF_FILM,
    QueryKey.GET_ALL_REVIEWS,
    QUERY_KEYS.reviews,
  ],
  delete: [
    QUERY_KEYS.reviews,
    QueryKey.GET_MY_REVIEWS,
    QueryKey.GET_ALL_REVIEWS,
    QueryKey.GET_LIKED_OR_BOOKMARKS,
  ],
});

/** Marks stale every cached query whose key begins with one the operation refreshes. */
export async function refreshAfter(client: QueryClient, operation: ReviewOperation): Promise<void> {
  for (const key of REFRESHED_AFTER[operation]) await client.invalidateQueries({ queryKey: [key] });
}
