/*
 * Pins down how the hook refuses attempts during an outage, counts the wait down and pauses the
 * poll through `setActive`. Each case renders the hook through `setUp`, calls `action()` and reads
 * the hook's current result. Fake timers move the countdown by hand, and most refusing cases fix
 * `Math.random` so that the draws repeat.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ThrottleConfig } from '@/store/HighloadStore';

import { useHighloadTimer, type ThrottleAudience } from './useHighloadTimer';

const outage = (rate: number, mean = 30, spread = 10): ThrottleConfig => ({
  all: { outage_enabled: true, outage_rate: rate, cooldown_mean_sec: mean, cooldown_std_sec: spread },
});

function setUp(config: ThrottleConfig | undefined, audience: ThrottleAudience = 'all') {
  const setActive = jest.fn();
  const hook = renderHook(() => useHighloadTimer(config, setActive, audience));
  // Forgets calls made while mounting, so the assertions see only what attempts, ticks or an
  // unmount cause.
  setActive.mockClear();
  return { hook, setActive };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the high-load timer', () => {
  it.each([
    ['no configuration', undefined],
    ['an outage refusing no one', outage(0)],
    ['no outage', { all: { outage_enabled: false, outage_rate: 1 } }],
    ['an outage of the other audience', { anonymous: outage(1).all }],
  ])('with %s lets every attempt through', (_name, config) => {
    const { hook, setActive } = setUp(config as ThrottleConfig | undefined);
    // `Math.random` is left real here, so passing must not hang on a lucky draw.
    for (let attempt = 0; attempt < 3; attempt += 1) expect(hook.result.current.action()).toBe(true);
    expect(hook.result.current.throttleModalVisible).toBe(false);
    expect(setActive).toHaveBeenLastCalledWith(true);
  });

  it('holds back during an outage: a countdown with the alert, the poll paused, until it runs out', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { hook, setActive } = setUp(outage(1, 30, 10));
    // Starts as the opposite of the expected answer, so an `action()` that never ran would fail
    // the case.
    let allowed = true;
    act(() => {
      allowed = hook.result.current.action();
    });
    expect(allowed).toBe(false);
    expect(setActive).toHaveBeenLastCalledWith(false);
    expect(hook.result.current.throttleModalVisible).toBe(true);
    // Read from the hook, since only the range is fixed here; the steps below are worked out from
    // it.
    const seconds = hook.result.current.thorttleTimerLeft;
    expect(seconds).toBeGreaterThanOrEqual(21);
    expect(seconds).toBeLessThanOrEqual(39);

    act(() => jest.advanceTimersByTime(1_000));
    expect(hook.result.current.thorttleTimerLeft).toBe(seconds - 1);

    // One second is already spent: a wait of 30 would stand at 29 now and need 29,000 ms more to
    // reach 0.
    act(() => jest.advanceTimersByTime((seconds - 1) * 1_000));
    expect(hook.result.current.thorttleTimerLeft).toBe(0);
    expect(hook.result.current.throttleModalVisible).toBe(false);
    expect(setActive).toHaveBeenLastCalledWith(true);
  });

  it('refuses at once during a cooldown, with no new draw, and shows the closed alert again', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { hook } = setUp(outage(1, 30, 1));
    act(() => {
      hook.result.current.action();
    });
    act(() => hook.result.current.closeModal());
    expect(hook.result.current.throttleModalVisible).toBe(false);
    // Counted after the first refusal, so any further draw by the second attempt would show as a
    // higher number.
    const draws = random.mock.calls.length;

    let allowed = true;
    act(() => {
      allowed = hook.result.current.action();
    });
    expect(allowed).toBe(false);
    expect(random.mock.calls.length).toBe(draws);
    expect(hook.result.current.throttleModalVisible).toBe(true);
  });

  it.each([
    [30, 10, 21, 39],
    [5, 0, 5, 5],
  ])('with mean %i and spread %i waits %i to %i seconds', (mean, spread, low, high) => {
    // The draws cover the bottom of the range, both sides of the middle and nearly 1, which
    // `Math.random` never reaches. With a spread of 0 both bounds are 5, so each draw must give
    // exactly 5.
    for (const draw of [0, 0.49, 0.5, 0.999]) {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      const { hook } = setUp(outage(1, mean, spread));
      act(() => {
        hook.result.current.action();
      });
      expect(hook.result.current.thorttleTimerLeft).toBeGreaterThanOrEqual(low);
      expect(hook.result.current.thorttleTimerLeft).toBeLessThanOrEqual(high);
      hook.unmount();
    }
  });

  it('lets the poll run again when it goes away in a cooldown', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { hook, setActive } = setUp(outage(1));
    act(() => {
      hook.result.current.action();
    });
    hook.unmount();
    // The countdown goes away with the hook, so the unmount itself has to hand the poll back;
    // otherwise it would stay paused.
    expect(setActive).toHaveBeenLastCalledWith(true);
  });

  it('does not hang on a cooldown of no time', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { hook, setActive } = setUp(outage(1, 0, 0));
    let allowed = true;
    act(() => {
      allowed = hook.result.current.action();
    });
    expect(allowed).toBe(false);
    expect(hook.result.current.throttleModalVisible).toBe(false);
    // The attempt is still refused, but with zero seconds to wait the poll must not be paused at
    // all.
    expect(setActive).not.toHaveBeenCalledWith(false);
  });
});
