import { useCallback, useRef } from 'react';

import { logWarning } from '@/platform/crashReporter/log';

/**
 * Loads the next page of the catering list from the number of items shown. One load at a time, and an offset
 * only once: the list's end may be reached several times before the page arrives. A failed load may be asked
 * for again.
 */
export function useLazyLoadingDishes(
  load: (offset: number) => Promise<unknown>,
): (offset: number) => Promise<void> {
  const isLoading = useRef(false);
  const lastOffset = useRef(0);

  return useCallback(
    async (offset: number) => {
      if (isLoading.current || offset === lastOffset.current) return;
      isLoading.current = true;
      const previous = lastOffset.current;
      lastOffset.current = offset;
      try {
        await load(offset);
      } catch (error) {
        lastOffset.current = previous;
        logWarning('useLazyLoadingDishes', error);
      } finally {
        isLoading.current = false;
      }
    },
    [load],
  );
}
