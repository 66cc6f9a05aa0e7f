/** Everything but the date: timers, ticks and microtasks stay real, so waits and promises run as in the app. */
const REAL = [
  'nextTick',
  'setImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
] as const;

/** Pins `new Date()` and `Date.now()` to `now` for a test that must not read the machine's clock. */
export function fakeDateOnly(now: Date | string | number): void {
  jest.useFakeTimers({ now: new Date(now), doNotFake: [...REAL] });
}
