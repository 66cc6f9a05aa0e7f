import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FRESHNESS } from '@/clients/http/queryFreshness';
import { showNotice } from '@/hooks/notice';
import { logWarning } from '@/platform/crashReporter/log';

import { getQuibboVideoSets, QUIBBO_VIDEO_SETS_LIMIT } from '../api';
import { quibboQueryKeys } from '../queryKeys';
import type { PreparedVideoSet } from '../types';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const NO_SETS: PreparedVideoSet[] = [];

const PICKER_SETS = quibboQueryKeys.pickerSets;

/**
 * Loads the short-video sets page by page into the picker's list in the query cache. When the cache already holds
 * sets at start, they came from an earlier screen and nothing more is loaded.
 */
export function usePagination(): [() => Promise<void>, boolean, PreparedVideoSet[]] {
  const client = useQueryClient();
  // Filled by the paging below, never fetched as a whole; kept until the feed closes or the user signs out.
  const sets =
    useQuery<PreparedVideoSet[]>({ queryKey: PICKER_SETS, queryFn: skipToken, ...FRESHNESS.session }).data ??
    NO_SETS;
  const [isLoading, setIsLoading] = useState(false);
  const isLoadingNow = useRef(false);
  const nextOffset = useRef(0);
  // More pages are expected only when the cache had none at start.
  const hasMore = useRef(!client.getQueryData<PreparedVideoSet[]>(PICKER_SETS)?.length);

  const loadNext = useCallback(() => {
    if (isLoadingNow.current || !hasMore.current) return Promise.resolve();
    isLoadingNow.current = true;
    setIsLoading(true);
    const asked = nextOffset.current;
    return getQuibboVideoSets(asked)
      .then(({ data }) => {
        nextOffset.current = data.offset + QUIBBO_VIDEO_SETS_LIMIT;
        hasMore.current = data.offset + data.limit < data.total;
        const page = Array.isArray(data.page) ? data.page : [];
        client.setQueryData<PreparedVideoSet[]>(PICKER_SETS, (held = []) => [
          ...held,
          ...page.map((set) => ({ ...set, preparedVideos: [] })),
        ]);
      })
      .catch((error: unknown) => {
        if (asked === 0) showNotice(messageOf(error), 'danger');
        logWarning('usePagination', error);
      })
      .finally(() => {
        isLoadingNow.current = false;
        setIsLoading(false);
      });
  }, [client]);

  useEffect(() => {
    void loadNext();
  }, [loadNext]);

  return [loadNext, isLoading, sets];
}

/** Empties the picker's list as the calling screen closes; with `loneOnly`, only when it holds a single set. */
export function useEmptyPickerOnLeave(loneOnly = false) {
  const client = useQueryClient();
  useEffect(
    () => () => {
      const held = client.getQueryData<unknown[]>(PICKER_SETS);
      if (!loneOnly || held?.length === 1) void client.resetQueries({ queryKey: PICKER_SETS });
    },
    [client, loneOnly],
  );
}
