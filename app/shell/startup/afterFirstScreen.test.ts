/*
 * Tests when deferred work starts, with frames, timers and the first-screen signal all driven by
 * hand. The module under test keeps its state between calls, so it is reset around each test.
 */
import {
  afterFirstScreen,
  FIRST_SCREEN_FALLBACK_MS,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from './afterFirstScreen';

// Frames and idle time under the test's control: a frame passes at each `frame()`, idle comes on the next turn.
let frames: (() => void)[] = [];
const frame = () => {
  // `splice` empties the list before the callbacks run, so a frame requested by a callback waits
  // for the next `frame()`.
  for (const callback of frames.splice(0)) callback();
};
const realFrame = globalThis.requestAnimationFrame;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-01T09:00:00Z') });
  resetFirstScreenForTests();
  frames = [];
  // `push` returns a number, which stands in for the frame handle.
  globalThis.requestAnimationFrame = ((callback: () => void) =>
    frames.push(callback)) as typeof requestAnimationFrame;
});

afterEach(() => {
  globalThis.requestAnimationFrame = realFrame;
  // Goes before the return to real timers, so that a pending fallback is cleared by the same fake
  // clock that set it.
  resetFirstScreenForTests();
  jest.useRealTimers();
});

/** Two frames and the idle turn after them. */
const passFramesAndIdle = () => {
  frame();
  frame();
  jest.advanceTimersByTime(0);
};

describe('work deferred until the first screen', () => {
  it('waits for the navigator to draw its first screen, then for two frames and idle time', () => {
    const task = jest.fn();
    afterFirstScreen(task);
    passFramesAndIdle();
    // One millisecond short of the fallback, so only the signal below can release the task.
    jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 1);
    expect(task).not.toHaveBeenCalled();

    markFirstScreenShown();
    frame();
    expect(task).not.toHaveBeenCalled();
    frame();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs what was asked after the first screen without waiting for another', () => {
    markFirstScreenShown();
    const task = jest.fn();
    afterFirstScreen(task);
    passFramesAndIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the waiting work all the same when no screen comes (a failure view instead)', () => {
    const tasks = [jest.fn(), jest.fn()];
    for (const task of tasks) afterFirstScreen(task);
    // The fallback only starts the wait for frames; the tasks still need two frames and an idle
    // turn.
    jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS);
    passFramesAndIdle();
    for (const task of tasks) expect(task).toHaveBeenCalledTimes(1);

    // A screen that comes later starts nothing twice.
    markFirstScreenShown();
    passFramesAndIdle();
    for (const task of tasks) expect(task).toHaveBeenCalledTimes(1);
  });
});
