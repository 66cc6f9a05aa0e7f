import { useCallback, useEffect, useRef, useState } from 'react';

import { LmsStore } from '@/modules/Lms/stores';

/**
 * The number of chapter blocks of a longread the reader has passed, read from the stored progress, and a maker
 * of chapter press handlers. Only the press on the current boundary raises the count, once per count.
 */
export function useChapter(longreadId: string): [number, (isCurrent: boolean) => () => void] {
  const [count, setCount] = useState(0);
  const countRef = useRef(0);
  // Nothing is written before the stored counts of this longread have been read.
  const [readFor, setReadFor] = useState<string | undefined>(undefined);

  useEffect(() => {
    let isCurrent = true;
    void LmsStore.getStoredLongreadsProgress().then(() => {
      if (!isCurrent) return;
      const stored = LmsStore.getLongreadProgress(longreadId);
      countRef.current = stored;
      setCount(stored);
      setReadFor(longreadId);
    });
    return () => {
      isCurrent = false;
    };
  }, [longreadId]);

  useEffect(() => {
    if (readFor === longreadId) void LmsStore.saveLongreadsProgress();
  }, [count, readFor, longreadId]);

  const goToNextChapter = useCallback(
    (isCurrent: boolean) => {
      const expected = count;
      return () => {
        // Two presses before the page draws again both hold the old count: the second finds it raised.
        if (!isCurrent || countRef.current !== expected) return;
        countRef.current = expected + 1;
        LmsStore.setLongreadsProgress(longreadId, expected + 1);
        setCount(expected + 1);
      };
    },
    [count, longreadId],
  );

  // Another longread's count does not show while this one's is being read.
  return [readFor === longreadId ? count : 0, goToNextChapter];
}
