import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { FRESHNESS } from '@/clients/http/queryFreshness';

import { getGratitudes, type ThanksRecord } from '../api';
import { BOARD_PAGE_SIZE, canAskNext, firstBoard, nextBoard, type Board } from '../board';
import type { GratitudeType } from '../constants';
import { thanksQueryKeys } from '../queryKeys';

const NO_THANKS: ThanksRecord[] = [];

/** Whether the list's end asks for a next page: not while either load runs, nor once the total is held. */
export const shouldAskNext = (state: {
  isRefreshing: boolean;
  isScrollRefreshing: boolean;
  held: number;
  total: number;
}) => !state.isRefreshing && !state.isScrollRefreshing && state.held < state.total;

/**
 * One board in one category (null: all of them), its first page asked each time `isEnabled` turns on (the screen
 * gains focus) or its key changes. A reload empties the list until the answer, as a board opened anew; `reload(true)`
 * (pull to refresh) keeps it shown meanwhile. `loadNext` adds the next page, one at a time.
 */
export function useThanksBoard(type: GratitudeType, category: string | null, isEnabled: boolean) {
  const client = useQueryClient();
  const queryKey = thanksQueryKeys.board(type, category);
  const [isKeptWhileReloading, setKeptWhileReloading] = useState(false);
  const [isScrollRefreshing, setScrollRefreshing] = useState(false);
  const isAsking = useRef(false);
  // How many first pages each board has asked for: a next page that went out before the latest first page
  // belongs to the list that page replaced and is dropped.
  const firstPagesAsked = useRef(new Map<string, number>()).current;

  const query = useQuery({
    queryKey,
    queryFn: async () => {
      const hash = hashKey(queryKey);
      firstPagesAsked.set(hash, (firstPagesAsked.get(hash) ?? 0) + 1);
      return firstBoard(
        await getGratitudes(type, { offset: 0, limit: BOARD_PAGE_SIZE, category: category ?? undefined }),
      );
    },
    enabled: isEnabled,
    ...FRESHNESS.live,
    refetchOnWindowFocus: false,
  });
  const { refetch } = query;

  const loadNext = useCallback(async () => {
    const key = thanksQueryKeys.board(type, category);
    const held = client.getQueryData<Board>(key);
    if (!canAskNext(held) || isAsking.current) return;
    const hash = hashKey(key);
    const asked = firstPagesAsked.get(hash);
    isAsking.current = true;
    setScrollRefreshing(true);
    const answer = await getGratitudes(type, {
      offset: held.thanks.length,
      limit: BOARD_PAGE_SIZE,
      category: category ?? undefined,
    });
    isAsking.current = false;
    setScrollRefreshing(false);
    if (firstPagesAsked.get(hash) !== asked) return;
    client.setQueryData<Board>(key, (board) => board && nextBoard(board, answer));
  }, [client, type, category, firstPagesAsked]);

  const reload = useCallback(
    async (isKept = false) => {
      if (isKept) setKeptWhileReloading(true);
      await refetch();
      if (isKept) setKeptWhileReloading(false);
    },
    [refetch],
  );

  const isRefreshing = query.isFetching;
  const isEmptied = isRefreshing && !isKeptWhileReloading;
  const board = isEmptied ? undefined : query.data;
  return {
    thanks: board?.thanks ?? NO_THANKS,
    total: board?.total ?? 0,
    isEndReached: board?.isEndReached ?? false,
    isRefreshing,
    isScrollRefreshing,
    loadNext,
    reload,
  };
}
