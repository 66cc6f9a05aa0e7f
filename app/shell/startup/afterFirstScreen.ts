const IDLE_TIMEOUT_MS = 1_000;
/** A start that never draws a navigator screen (the failure view) runs the waiting tasks this much later. */
export const FIRST_SCREEN_FALLBACK_MS = 10_000;

let isFirstScreenShown = false;
let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

function releaseWaiting(): void {
  isFirstScreenShown = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  for (const run of waiting.splice(0)) run();
}

/**
 * Called when the navigator has drawn its first screen (the sign-in screen or the signed-in branch): what waits
 * for the first screen starts then, not during the session check, where its scripts would hold that screen back.
 */
export function markFirstScreenShown(): void {
  if (!isFirstScreenShown) releaseWaiting();
}

/**
 * Runs `task` once the start-up's own work is done: after the navigator's first screen, two frames on and then
 * when the thread is idle, at the latest a second later. Without frames (a test, a server) on the next turn.
 */
export function afterFirstScreen(task: () => void): void {
  const requestFrame = globalThis.requestAnimationFrame as ((callback: () => void) => unknown) | undefined;
  const whenIdle = (run: () => void) => {
    if (typeof globalThis.requestIdleCallback === 'function')
      globalThis.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(run, 0);
  };
  if (typeof requestFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  const afterFrames = () => requestFrame(() => requestFrame(() => whenIdle(task)));
  if (isFirstScreenShown) {
    afterFrames();
    return;
  }
  waiting.push(afterFrames);
  fallback ??= setTimeout(releaseWaiting, FIRST_SCREEN_FALLBACK_MS);
}

/** For tests: back to a start that has drawn nothing. */
export function resetFirstScreenForTests(): void {
  isFirstScreenShown = false;
  waiting = [];
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
}
