/*
 * Loads colleagues page by page with an infinite query and hands them on as one flat list, with
 * the total and a loader for more. The search text is normalised before it enters both the cache
 * key and the request. Each further page is asked by an offset worked out from the pages already
 * held.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getUsers, getUsersByEventId } from '../../api/calendarApi';
import type { CalendarUserInfo, EventId } from '../../api/types';
import { USERS_PAGE_SIZE, memberSearchText, nextUsersOffset, type UsersPage } from '../members';

/** The colleagues to invite, twenty at a time; an event's own list when there is an event. */
export function useListUsersData(eventId: EventId | undefined, search: string) {
  // One or two letters become an empty text, so typing them shares the cache entry of the
  // unfiltered list.
  const text = memberSearchText(search);
  const query = useInfiniteQuery({
    queryKey: ['addMembers', text, eventId ?? null],
    queryFn: async ({ pageParam }): Promise<UsersPage> => {
      const answer =
        eventId === undefined
          ? await getUsers(text, pageParam, USERS_PAGE_SIZE)
          : await getUsersByEventId(eventId, text, pageParam, USERS_PAGE_SIZE);
      return answer?.payload ?? null;
    },
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextUsersOffset(pages),
  });
  const { data, isFetching, hasNextPage, fetchNextPage, refetch } = query;

  const usersInfo = useMemo<CalendarUserInfo[]>(
    () => data?.pages.flatMap((page) => page?.userInfo ?? []) ?? [],
    [data],
  );
  const allUsersNum = data?.pages[0]?.total ?? 0;

  const fetchUsersPage = useCallback(() => {
    // isFetching is true during a refetch of loaded pages too; by default fetchNextPage would
    // cancel that refetch.
    if (!hasNextPage || isFetching) return;
    fetchNextPage().catch(() => {});
  }, [hasNextPage, isFetching, fetchNextPage]);

  return { usersInfo, allUsersNum, isUsersLoading: isFetching, fetchUsersPage, refetch };
}
