/*
 * Checks how often the throttle configuration is fetched and when the high-load action holds a
 * signed-in user back. pollPeriod is tested as a plain function; the hook runs under fake timers
 * through setUp, which keeps the configuration in a variable that plays the store. Tests change
 * the hook's input with update and move time with advance. Because the hook acts at mount as well,
 * several tests clear the mocks before they count.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ThrottleConfig } from '@/store/HighloadStore';

import { pollPeriod, useThrottlePoll, type ThrottlePollInput } from './throttlePoll';

/**
 * Only the switch and the mean cooldown matter to the poll period; the other two fields complete
 * the record.
 */
const outage = (cooldown_mean_sec: number): ThrottleConfig['all'] => ({
  outage_enabled: true,
  outage_rate: 0,
  cooldown_mean_sec,
  cooldown_std_sec: 0,
});

describe('the poll period', () => {
  // Each audience reads its own scope: with only `all` set to 30 s, a signed-in user polls every
  // 30 × 1000 ms, while a signed-out one finds no `anonymous` scope and gets 5000. Zero and
  // negative cooldowns fall back to 5000 too.
  it.each([
    ['no configuration', undefined, true, 5_000],
    ['no outage', { all: { outage_enabled: false, cooldown_mean_sec: 60 } }, true, 5_000],
    ['an outage for signed-in users', { all: outage(30) }, true, 30_000],
    ['an outage for signed-in users, signed out', { all: outage(30) }, false, 5_000],
    ['an outage for signed-out users', { anonymous: outage(12) }, false, 12_000],
    ['a cooldown of 0', { all: outage(0) }, true, 5_000],
    ['a negative cooldown', { all: outage(-3) }, true, 5_000],
  ])('with %s is %i ms', (_name, config, isSignedIn, ms) => {
    expect(pollPeriod(config as ThrottleConfig | undefined, isSignedIn)).toBe(ms);
  });
});

describe('the throttle poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(initial: Partial<ThrottlePollInput> = {}) {
    // Shared by readConfig and update, so a poll that reads the configuration after its fetch sees
    // the latest record.
    let stored: ThrottleConfig | null | undefined = initial.config;
    const fetchConfig = jest.fn(async () => {});
    const highloadAction = jest.fn(() => true);
    const input: ThrottlePollInput = {
      isSignedIn: true,
      config: stored,
      isTimerActive: true,
      fetchConfig,
      readConfig: () => stored,
      highloadAction,
      ...initial,
    };
    const hook = renderHook((props: ThrottlePollInput) => useThrottlePoll(props), { initialProps: input });
    const update = (next: Partial<ThrottlePollInput>) => {
      // Tests for the key rather than the value, so an update that leaves config out keeps the
      // stored record, while an explicit undefined would clear it.
      if ('config' in next) stored = next.config;
      Object.assign(input, next);
      // Passes a new input object holding the same functions. Their identity matters: a changed
      // function renews the poll step and restarts the timer.
      hook.rerender({ ...input });
    };
    return { fetchConfig, highloadAction, update, hook };
  }

  async function advance(ms: number) {
    // The async act also lets pending promises settle, so the part of a poll that follows `await
    // fetchConfig()` has run when this returns.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('waits a period at mount, as the preloader has just fetched, then fetches every 5 s', async () => {
    const { fetchConfig } = setUp();
    expect(fetchConfig).not.toHaveBeenCalled();
    // One millisecond short of the period. Both the start and the restart effect run at mount, and
    // a single fetch at 5000 ms shows that only one interval is left.
    await advance(4_999);
    expect(fetchConfig).not.toHaveBeenCalled();
    await advance(1);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    await advance(5_000);
    expect(fetchConfig).toHaveBeenCalledTimes(2);
  });

  it('follows the configuration: every cooldown_mean_sec during an outage, and the action runs', async () => {
    const { fetchConfig, highloadAction, update } = setUp();
    // The record's arrival restarts the timer at 30 × 1000 ms and runs the action once by itself,
    // hence the clearing before the poll is measured.
    update({ config: { all: outage(30) } });
    fetchConfig.mockClear();
    highloadAction.mockClear();

    await advance(29_999);
    expect(fetchConfig).not.toHaveBeenCalled();
    await advance(1);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(highloadAction).toHaveBeenCalledTimes(1);

    update({ config: { all: { outage_enabled: false } } });
    fetchConfig.mockClear();
    await advance(5_000);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
  });

  it('never runs the action while signed out', async () => {
    // The `all` outage is on, yet the period is 5 s because a signed-out user follows `anonymous`.
    // The 20 s below therefore cover four polls, none of which may run the action.
    const { highloadAction, update } = setUp({ isSignedIn: false, config: { all: outage(10) } });
    update({ config: { all: outage(10), anonymous: { outage_enabled: false } } });
    await advance(20_000);
    expect(highloadAction).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in, an outage on', true, { all: outage(30) }, 1],
    ['signed in, no outage', true, { all: { outage_enabled: false } }, 0],
    ['signed out, an outage for everyone', false, { all: outage(30), anonymous: outage(30) }, 0],
  ])(
    'holds back on the first configuration to arrive after the mount when %s',
    (_name, isSignedIn, config, actions) => {
      const { highloadAction, update } = setUp({ isSignedIn });
      // Mounting signed in with the timer active already runs the action once, and that call must
      // not count as the arrival's.
      highloadAction.mockClear();
      update({ config: config as ThrottleConfig });
      // A later record is the poll's business, not the arrival's.
      update({ config: { ...(config as ThrottleConfig) } });
      // No time has been advanced, so a poll can't have added a call; the second record adds none
      // because the first arrival is remembered.
      expect(highloadAction).toHaveBeenCalledTimes(actions);
    },
  );

  it('pauses while the flag is off and fetches at once when it is on again', async () => {
    const { fetchConfig, update } = setUp();
    fetchConfig.mockClear();
    // Only the flag changes. Period and poll step stay the same, so the restart effect does not
    // run and the stopped timer stays stopped for these 20 s.
    update({ isTimerActive: false });
    await advance(20_000);
    expect(fetchConfig).not.toHaveBeenCalled();

    update({ isTimerActive: true });
    // No time passes before this check: the fetch comes from resuming itself, unlike at mount,
    // where the first fetch waits a full period.
    expect(fetchConfig).toHaveBeenCalledTimes(1);
  });

  it('stops when it goes away', async () => {
    const { fetchConfig, hook } = setUp();
    fetchConfig.mockClear();
    hook.unmount();
    // Four default periods, so an interval that outlived the hook would show up as fetches.
    await advance(20_000);
    expect(fetchConfig).not.toHaveBeenCalled();
  });
});
