import { useCallback, useEffect, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/organisms/Sheet';

import { LmsStore } from '../stores';

/**
 * How the lesson sheet answers an opening or a closing at the wrong moment:
 * - `closeWhileUp`: a close of a sheet that is not up is skipped, as it can swallow the sheet's next opening;
 * - `openAfterDismiss`: an opening while the sheet still slides away waits for its dismissal, or it would stay
 *   closed.
 */
export type LessonSheetGuard = 'closeWhileUp' | 'openAfterDismiss';

export type GuardedSheet = SheetHandle & {
  /** For the sheet's own `ref`. */
  ref: { current: SheetHandle | null };
  /** The sheet reports it has gone away, however it was closed. */
  dismissed(): void;
};

/** A handle over the lesson sheet that keeps track of where the sheet is and applies the guard. */
export function guardedSheet(guard: LessonSheetGuard): GuardedSheet {
  const ref: GuardedSheet['ref'] = { current: null };
  let state: 'closed' | 'open' | 'closing' = 'closed';
  let openAfterDismiss = false;
  const handle: GuardedSheet = {
    ref,
    open: () => {
      if (guard === 'openAfterDismiss' && state === 'closing') {
        openAfterDismiss = true;
        return;
      }
      state = 'open';
      ref.current?.open();
    },
    close: () => {
      if (guard === 'closeWhileUp') {
        if (state !== 'open') return;
        state = 'closed';
      } else {
        openAfterDismiss = false;
        if (state === 'open') state = 'closing';
      }
      ref.current?.close();
    },
    dismissed: () => {
      state = 'closed';
      if (!openAfterDismiss) return;
      openAfterDismiss = false;
      handle.open();
    },
  };
  return handle;
}

/** The pause between one sheet going down and the next coming up. */
export const SHEET_SWAP_DELAY = 500;
/** The pause between the lesson closing and a block's step out of it. */
export const LEAVE_LESSON_DELAY = 700;

/**
 * What a screen that runs lessons in a sheet shares with any other: the lesson and test sheets, the swap
 * between them, a block's step out of the lesson and the full-screen picture of a test question. The screen
 * keeps its own lesson order and progress.
 */
export function useLessonHost({ guard }: { guard: LessonSheetGuard }) {
  const [lessonSheet] = useState(() => guardedSheet(guard));
  const testSheet = useRef<SheetHandle>(null);
  const [test, setTest] = useState<unknown>(undefined);

  // Steps left for later die with the screen.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  }, []);

  const closeSheets = useCallback(() => {
    lessonSheet.close();
    testSheet.current?.close();
  }, [lessonSheet]);

  /** A lesson's test: the lesson goes down and the test comes up in its own sheet. */
  const openTest = useCallback(
    (given: unknown) => {
      setTest(given);
      lessonSheet.close();
      later(SHEET_SWAP_DELAY, () => testSheet.current?.open());
    },
    [later, lessonSheet],
  );

  /** Back from the test to its lesson. */
  const closeTest = useCallback(() => {
    testSheet.current?.close();
    later(SHEET_SWAP_DELAY, () => lessonSheet.open());
  }, [later, lessonSheet]);

  /** A block leads out of the lesson: the sheet goes down first, then the screen notes it and the step runs. */
  const leaveLesson = useCallback(
    (step: () => void, onLeave: () => void) => {
      lessonSheet.close();
      later(LEAVE_LESSON_DELAY, () => {
        onLeave();
        step();
      });
    },
    [later, lessonSheet],
  );

  const closeImage = useCallback(() => {
    lessonSheet.close();
    // Not dropped with the screen: a picture left open in the store would come up over the next lesson.
    setTimeout(() => LmsStore.setTestQuestionImageData(false, ''), SHEET_SWAP_DELAY);
  }, [lessonSheet]);

  return {
    lessonSheetRef: lessonSheet.ref,
    lessonSheet: lessonSheet as SheetHandle,
    onLessonSheetDismiss: lessonSheet.dismissed,
    testSheet,
    test,
    later,
    closeSheets,
    openTest,
    closeTest,
    leaveLesson,
    closeImage,
  };
}

export type LessonHost = ReturnType<typeof useLessonHost>;
