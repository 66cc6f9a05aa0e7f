import { useMemo } from 'react';

import { getBookmarks, getLiked } from '../api/reviewsApi';
import { DEFAULT_LIMIT, BookmarksFilter, QueryKey } from '../constants';
import type { ReviewPage } from '../types';
import { usePagedReviews } from './listQueries';

export type BookmarksOperation = (limit: number, offset: number) => Promise<ReviewPage>;

/** The call of a bookmarks tab; anything but the saved tab lists the liked reviews. */
export function operationOf(filter: string): BookmarksOperation {
  return filter === BookmarksFilter.BOOKMARKED ? getBookmarks : getLiked;
}

export function useGetOperation(filter: string) {
  const filterOperation = useMemo(() => operationOf(filter), [filter]);
  return { filterOperation };
}

/** The liked or the saved reviews, page by page; each tab keeps its own pages. */
export function useGetLikedOrBookmarts(operation: BookmarksOperation, filter: string) {
  return usePagedReviews(
    [QueryKey.GET_LIKED_OR_BOOKMARKS, filter],
    (offset) => operation(DEFAULT_LIMIT, offset),
    'useGetLikedOrBookmarts',
    'Не удалось загрузить рекомендации:',
  );
}
