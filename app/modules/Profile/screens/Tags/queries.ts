import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiGetTagsByUsers, apiGetUsersByTag, type TaggedUser, type UserTag } from '@/api/userTags';
import { useShowQueryError } from '@/hooks/useShowQueryError';

import { profileQueryKeys } from '../../queryKeys';

/** The service's page of a tag's people; a shorter page is the last. */
export const USERS_BY_TAG_PAGE = 20;

export class TagQueryError extends Error {
  constructor(what: string) {
    super(`${what} did not come`);
    this.name = 'TagQueryError';
  }
}

/** The people who carry a tag, page by page. */
export function useGetUsersByTag(tag: string) {
  const query = useInfiniteQuery({
    queryKey: profileQueryKeys.usersByTag(tag),
    initialPageParam: 0,
    queryFn: async ({ pageParam }) => {
      // No limit: the service's own page size applies.
      const page = await apiGetUsersByTag({ tag, offset: pageParam * USERS_BY_TAG_PAGE });
      if (!page) throw new TagQueryError('The page of users');
      return page;
    },
    getNextPageParam: (lastPage, pages) => (lastPage.length >= USERS_BY_TAG_PAGE ? pages.length : undefined),
    enabled: tag !== '',
  });
  useShowQueryError(
    'useGetUsersByTag',
    query.error,
    'dangerWithIcon',
    'Не удалось загрузить список пользователей. Попробуйте позднее:',
  );
  const users = useMemo<TaggedUser[]>(() => query.data?.pages.flat() ?? [], [query.data]);
  return {
    users,
    isLoading: query.isLoading,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}

/** A user's tags; an empty account id asks nothing and has none. */
export function useGetTagsByUser(accountId: string) {
  const query = useQuery({
    queryKey: profileQueryKeys.tagsByUser(accountId),
    queryFn: async (): Promise<UserTag[]> => {
      if (accountId === '') return [];
      const tags = await apiGetTagsByUsers(accountId);
      if (!tags) throw new TagQueryError('The tags');
      return tags;
    },
  });
  useShowQueryError(
    'useGetTagsByUser',
    query.error,
    'dangerWithIcon',
    'Не удалось получить теги. Попробуйте позднее:',
  );
  return { userTags: query.data, isLoading: query.isLoading };
}
