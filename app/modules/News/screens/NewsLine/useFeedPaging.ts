import { useCallback, useRef } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { logWarning } from '@/platform/crashReporter/log';

import type { FeedEntry } from '../../types';

/**
 * Paging of one news line. Two ends without growth stop asking until a refresh empties the list; one page at
 * a time, so end events that come while a page loads ask nothing.
 */
export function useFeedPaging(
  list: () => FeedEntry[] | null | undefined,
  loadNext: () => Promise<FeedEntry[] | undefined>,
) {
  const recorded = useRef<number | undefined>(undefined);
  const mayLoad = useRef(true);
  const isLoading = useRef(false);

  return useCallback(() => {
    const held = list();
    if (!held) return;
    if (held.length === 0 && !mayLoad.current) {
      mayLoad.current = true;
      recorded.current = undefined;
    }
    if (!mayLoad.current || isLoading.current) return;
    isLoading.current = true;
    loadNext()
      .then((items) => {
        const length = list()?.length ?? 0;
        if (recorded.current === length && length !== 0) {
          mayLoad.current = false;
          return;
        }
        recorded.current = length;
        if (!items || items.length === 0) trackEvent(EVENTS.MainScrollDone, {});
      })
      .catch((error: unknown) => logWarning('news paging', error))
      .finally(() => {
        isLoading.current = false;
      });
  }, [list, loadNext]);
}
