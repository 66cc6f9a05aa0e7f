/*
 * Covers the two ways an answer got ahead serves a first mount: `aheadLoad` holds the promise
 * itself, while `prefetchAhead` notes the time of the cached answer for `refetchUnlessAhead` to
 * compare. Both measure age with `Date.now`, so the fake clock decides when an answer is too old.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { runSignOutResets } from '@/store/signOutResets';

import { AHEAD_SERVES_MS, aheadLoad, prefetchAhead, refetchUnlessAhead } from './askedAhead';

const START = new Date('2027-01-03T09:00:00Z');
beforeEach(() =>
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

describe('a load run ahead of its screen', () => {
  const ended = Promise.resolve('answer');
  // The limit itself is already too late: 29,999 ms after its end a run is taken, at 30,000 ms it
  // is not.
  it.each([
    ['on its way', 'home', 0, true, new Promise<string>(() => undefined)],
    ['just ended', 'home', AHEAD_SERVES_MS - 1, true, ended],
    ['ended too long ago', 'home', AHEAD_SERVES_MS, false, ended],
    ['run for other sections', 'other', 0, false, ended],
    ['failed', 'home', 0, false, Promise.reject(new Error('offline'))],
  ])('%s (taken for %p, %i ms after): the mount takes it: %p', async (_case, asked, later, isTaken, run) => {
    run.catch(() => undefined);
    const load = aheadLoad<string>();
    void load.ahead('home', () => run).catch(() => undefined);
    // Lets the handlers inside `ahead` note the end or the failure before the clock moves. Without
    // these turns `take` would see a run still on its way and hand out the old and the failed one
    // too.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(later);
    expect(load.take(asked) !== undefined).toBe(isTaken);
    // Taken once: the next call loads as always.
    expect(load.take('home')).toBeUndefined();
  });

  it("is dropped by a sign-out: the next account's mount loads for itself", () => {
    const load = aheadLoad<string>();
    void load.ahead('home', async () => 'answer');
    runSignOutResets(() => undefined);
    expect(load.take('home')).toBeUndefined();
  });

  it('runs once while held', () => {
    const load = aheadLoad<string>();
    const run = jest.fn(async () => 'answer');
    void load.ahead('home', run);
    // The second call gets the held promise back; `ahead` does not compare `what` here, only
    // `take` does.
    void load.ahead('home', run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('a query asked ahead', () => {
  it('is not asked again by the first mount, but by a mount once it has aged or been answered again', async () => {
    const client = new QueryClient();
    const queryFn = jest.fn(async () => 'answer');
    // No `staleTime` is set, so the answer is stale at once and only `refetchOnMount` can keep a
    // mount from asking.
    const options = { queryKey: ['ahead'], queryFn, refetchOnMount: refetchUnlessAhead };
    await prefetchAhead(client, options);
    const mount = async () => {
      // Subscribing is what makes the observer decide on a refetch, as a component's mount does;
      // stopping it makes the next call a new mount.
      const stop = new QueryObserver(client, options).subscribe(() => undefined);
      await Promise.resolve();
      stop();
    };
    await mount();
    expect(queryFn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(AHEAD_SERVES_MS);
    await mount();
    expect(queryFn).toHaveBeenCalledTimes(2);
    await mount();
    expect(queryFn).toHaveBeenCalledTimes(3);
  });
});
