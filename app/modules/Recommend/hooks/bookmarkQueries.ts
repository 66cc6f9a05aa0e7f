import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { BookmarksFilter, QueryKey } from '@/constants/shared';
import { useShowQueryError } from '@/hooks/useShowQueryError';

import { getBookmarks, getLiked } from '../api/reviewsApi';
import { DEFAULT_LIMIT } from '../constants';
import type { ReviewPage } from '../types';
import { nextPageOf } from './listQueries';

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
  const query = useInfiniteQuery({
    queryKey: [QueryKey.GET_LIKED_OR_BOOKMARKS, filter],
    queryFn: ({ pageParam }) => operation(DEFAULT_LIMIT, pageParam * DEFAULT_LIMIT),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextPageOf(lastPage, pages.length),
  });
  useShowQueryError('useGetLikedOrBookmarts', query.error, 'danger', 'Не удалось загрузить рекомендации:');
  return {
    data: query.data?.pages,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isLoading: query.isLoading,
  };
}
