const IDLE_TIMEOUT_MS = 1_000;

/**
 * Runs `task` once the start-up's own work is done: two frames on (the first screen has had its frame) and then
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
  requestFrame(() => requestFrame(() => whenIdle(task)));
}
