import { useCallback, useEffect, useRef, useState } from 'react';

import { showNotice } from '@/hooks/notice';
import { QuibboStore } from '@/modules/Quibbo/stores';
import { logWarning } from '@/platform/crashReporter/log';

import { getQuibboVideoSets, QUIBBO_VIDEO_SETS_LIMIT } from '../api';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Loads the short-video sets page by page into `QuibboStore`. When the store already holds sets at start, they
 * came from an earlier screen and nothing more is loaded.
 */
export function usePagination(): [() => Promise<void>, boolean] {
  const [isLoading, setIsLoading] = useState(false);
  const isLoadingNow = useRef(false);
  const nextOffset = useRef(0);
  // More pages are expected only when the store had none at start.
  const hasMore = useRef(QuibboStore.videoSets.length === 0);

  const loadNext = useCallback(async () => {
    if (isLoadingNow.current || !hasMore.current) return;
    isLoadingNow.current = true;
    setIsLoading(true);
    const asked = nextOffset.current;
    try {
      const { data } = await getQuibboVideoSets(asked);
      nextOffset.current = data.offset + QUIBBO_VIDEO_SETS_LIMIT;
      hasMore.current = data.offset + data.limit < data.total;
      QuibboStore.setVideoSets([...QuibboStore.videoSets, ...(Array.isArray(data.page) ? data.page : [])]);
    } catch (error) {
      if (asked === 0) showNotice(messageOf(error), 'danger');
      logWarning('usePagination', error);
    } finally {
      isLoadingNow.current = false;
      setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    void loadNext();
  }, [loadNext]);

  return [loadNext, isLoading];
}
