/*
 * Checks the order in which the lesson and test sheets open and close, without rendering real
 * sheets. `reaching` replays steps on a `guardedSheet` and returns the calls that got through to a
 * fake sheet. The hook tests do likewise with `mounted`, whose fakes write into one shared `calls`
 * log, and move fake timers forward to see what happens before and after each pause. The question
 * picture is followed through the real `LmsStore`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LmsStore } from '../stores';
import {
  guardedSheet,
  LEAVE_LESSON_DELAY,
  SHEET_SWAP_DELAY,
  useLessonHost,
  type LessonSheetGuard,
} from './useLessonHost';

type Step = 'open' | 'close' | 'dismissed';

// What reaches the real sheet for a run of owner calls and dismissals.
function reaching(guard: LessonSheetGuard, steps: Step[]) {
  // A new guard for each run, so every case starts from a closed sheet.
  const sheet = guardedSheet(guard);
  const calls: string[] = [];
  sheet.ref.current = { open: () => calls.push('open'), close: () => calls.push('close') };
  steps.forEach((step) => sheet[step]());
  return calls;
}

describe('guardedSheet', () => {
  // In the `openAfterDismiss` rows an `open` right after a `close` is held back until `dismissed`.
  // A second `close` in between cancels it, so that run ends in two closes and no opening. A
  // `closeWhileUp` sheet lets the same `open` through at once.
  it.each<[LessonSheetGuard, Step[], string[]]>([
    ['closeWhileUp', ['close'], []],
    ['closeWhileUp', ['open', 'close', 'close'], ['open', 'close']],
    ['closeWhileUp', ['open', 'dismissed', 'close'], ['open']],
    ['closeWhileUp', ['open', 'close', 'open'], ['open', 'close', 'open']],
    ['openAfterDismiss', ['close'], ['close']],
    ['openAfterDismiss', ['open', 'close', 'open'], ['open', 'close']],
    ['openAfterDismiss', ['open', 'close', 'open', 'dismissed'], ['open', 'close', 'open']],
    ['openAfterDismiss', ['open', 'close', 'open', 'close', 'dismissed'], ['open', 'close', 'close']],
    ['openAfterDismiss', ['open', 'close', 'dismissed', 'open'], ['open', 'close', 'open']],
  ])('%s: %j reaches the sheet as %j', (guard, steps, expected) => {
    expect(reaching(guard, steps)).toEqual(expected);
  });
});

describe('useLessonHost', () => {
  // Must come before the hook sets its timeouts, or advancing the clock would not reach them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mounted() {
    const calls: string[] = [];
    const rendered = renderHook(() => useLessonHost({ guard: 'closeWhileUp' }));
    const host = () => rendered.result.current;
    host().lessonSheetRef.current = {
      open: () => calls.push('lesson open'),
      close: () => calls.push('lesson close'),
    };
    host().testSheet.current = { open: () => calls.push('test open'), close: () => calls.push('test close') };
    // The guard skips a close while the sheet is not up, so the lesson has to be open before each
    // scenario. The log is then emptied, leaving only the scenario's own calls.
    act(() => host().lessonSheet.open());
    calls.length = 0;
    return { calls, host, unmount: rendered.unmount };
  }

  it('swaps the lesson for its test and back, each sheet coming up once the other went down', () => {
    const { calls, host } = mounted();
    act(() => host().openTest({ id: 'q1' }));
    expect(host().test).toEqual({ id: 'q1' });
    expect(calls).toEqual(['lesson close']);
    act(() => jest.advanceTimersByTime(SHEET_SWAP_DELAY));
    expect(calls).toEqual(['lesson close', 'test open']);

    act(() => host().closeTest());
    expect(calls).toEqual(['lesson close', 'test open', 'test close']);
    act(() => jest.advanceTimersByTime(SHEET_SWAP_DELAY));
    expect(calls).toEqual(['lesson close', 'test open', 'test close', 'lesson open']);
  });

  it('steps out of the lesson only after it went down, noting the leave first', () => {
    const { calls, host } = mounted();
    const step = jest.fn(() => calls.push('step'));
    act(() => host().leaveLesson(step, () => calls.push('left')));
    // Stops 1 ms short of the delay to show that neither callback has run yet; the next
    // millisecond runs both.
    act(() => jest.advanceTimersByTime(LEAVE_LESSON_DELAY - 1));
    expect(calls).toEqual(['lesson close']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['lesson close', 'left', 'step']);
  });

  it('closes the question picture after the lesson went down', () => {
    const { calls, host } = mounted();
    LmsStore.setTestQuestionImageData(true, 'https://stand/q.png');
    act(() => host().closeImage());
    // Still open here: the store changes only after the pause, while the lesson sheet has already
    // been told to close.
    expect(LmsStore.testQuestionImageData.isOpen).toBe(true);
    act(() => jest.advanceTimersByTime(SHEET_SWAP_DELAY));
    expect(calls).toEqual(['lesson close']);
    expect(LmsStore.testQuestionImageData.isOpen).toBe(false);
  });

  it('drops the steps still waiting when the screen goes, but still closes the picture in the store', () => {
    const { calls, host, unmount } = mounted();
    const step = jest.fn();
    LmsStore.setTestQuestionImageData(true, 'https://stand/q.png');
    // All three ask the lesson to close, but only the first finds it up, hence the single entry in
    // the log.
    act(() => {
      host().openTest({});
      host().leaveLesson(step, () => undefined);
      host().closeImage();
    });
    unmount();
    // Runs whatever the unmount left pending. The test's opening and the step were cancelled with
    // the screen, while the picture's timeout is not among the hook's cancelled timers.
    jest.runAllTimers();
    expect(calls).toEqual(['lesson close']);
    expect(step).not.toHaveBeenCalled();
    expect(LmsStore.testQuestionImageData.isOpen).toBe(false);
  });
});
