/*
 * Runs the recipient search hook against a mocked request and fake timers, so that the delay, the
 * order of answers and the failure path can be driven step by step. A test types a name, moves the
 * clock and then reads the hook's state. The signed-in user's accounts come from two places, the
 * user store and the battery cache in the wrapper, and both are set up here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { UserStore } from '@/store/generic';

import { getLoyaltyRecipients } from '../../api/loyaltyApi';
import { batteryCache } from '../../testing/battery';
import type { LoyaltyRecipient } from '../../types';
import { SEARCH_FAILED_TEXT, useLogic } from './useLogic';

jest.mock('../../api/loyaltyApi', () => ({ getLoyaltyRecipients: jest.fn() }));

const search = () => jest.mocked(getLoyaltyRecipients);
/**
 * The account follows the id unless given, so 105 becomes "acc-105"; the own-account test passes
 * its accounts explicitly.
 */
const person = (id: number, fullName: string, accountId = `acc-${id}`): LoyaltyRecipient => ({
  id,
  accountId,
  fullName,
});
const PAVLOVA = person(105, 'Павлова Екатерина');
const PAVLENKO = person(106, 'Павленко Игорь');

/**
 * `state` is a function because a render replaces `result.current`; a value saved earlier would go
 * stale.
 */
function start(battery = batteryCache()) {
  const failed = jest.fn();
  const hook = renderHook(() => useLogic(failed), { wrapper: battery.wrapper });
  const type = (name: string) => act(() => hook.result.current.setName(name));
  // The `act` is async so that, after the timers fire, the mocked request's promise callbacks also
  // run before the next assertion.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  return { hook, type, wait, failed, state: () => hook.result.current };
}

// Fake timers must be on before the hook schedules its search. `mockReset` drops the earlier
// answers as well as the call counts, so a test sets the answer it needs.
beforeEach(() => {
  jest.useFakeTimers();
  search().mockReset();
  UserStore.setProfile({ accountId: 'acc-own' } as never);
});
afterEach(() => jest.useRealTimers());

describe('useLogic', () => {
  it('searches only from three characters, once, 500 ms after the last change', async () => {
    search().mockResolvedValue([PAVLOVA, PAVLENKO]);
    const { type, wait, state } = start();
    type('Па');
    await wait(1000);
    expect(search()).not.toHaveBeenCalled();
    type('Пав');
    // 400 ms is short of the 500 ms delay, so the next change cancels the search for "Пав". The
    // count restarts from "Павл": nothing at 499 ms, one request at 500.
    await wait(400);
    type('Павл');
    await wait(499);
    expect(search()).not.toHaveBeenCalled();
    await wait(1);
    expect(search()).toHaveBeenCalledTimes(1);
    expect(search()).toHaveBeenCalledWith('Павл');
    expect(state().recipients).toHaveLength(2);
    expect(state().isDropdownVisible).toBe(true);
    expect(state().isRecipientLoading).toBe(false);
  });

  it('drops an answer that comes after the name changed again', async () => {
    // Keeps the first request's `resolve`, so the test can answer it after the second one. By then
    // the generation has moved from 1 to 2, and the older answer must not replace the newer list.
    let late: (list: LoyaltyRecipient[]) => void = () => undefined;
    search()
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce([PAVLENKO]);
    const { type, wait, state } = start();
    type('Пав');
    await wait(500);
    type('Павле');
    await wait(500);
    await act(async () => late([PAVLOVA]));
    expect(state().recipients).toEqual([PAVLENKO]);
  });

  it('empties the results when the name drops back to two characters', async () => {
    search().mockResolvedValue([PAVLOVA]);
    const { type, wait, state } = start();
    type('Пав');
    await wait(500);
    type('Па');
    // No wait is needed: a name under three characters clears the results in the change itself,
    // not in the timer.
    expect(state().recipients).toEqual([]);
    expect(state().isDropdownVisible).toBe(false);
  });

  it('shows the not-found flag for an empty answer and clears it on the next change', async () => {
    search().mockResolvedValue([]);
    const { type, wait, state } = start();
    type('Жжж');
    await wait(500);
    expect(state().isNotFoundError).toBe(true);
    expect(state().isDropdownVisible).toBe(false);
    type('Жжжж');
    expect(state().isNotFoundError).toBe(false);
  });

  it('reports a failed search without the not-found text and stops the spinner', async () => {
    search().mockRejectedValue(new Error('offline'));
    const { type, wait, state, failed } = start();
    type('Пав');
    await wait(500);
    expect(failed).toHaveBeenCalledWith(SEARCH_FAILED_TEXT);
    expect(state().isNotFoundError).toBe(false);
    expect(state().isRecipientLoading).toBe(false);
    expect(state().isDropdownVisible).toBe(false);
  });

  it('leaves the signed-in user out of the results, by the directory’s account and the loyalty one', async () => {
    search().mockResolvedValue([
      person(1, 'Иванова Анна', 'acc-own'),
      PAVLOVA,
      person(2, 'Иванова Анна', 'acc-loyalty-own'),
    ]);
    // One record matches the profile's account and another the battery's, so only the person with
    // neither is left.
    const { type, wait, state } = start(batteryCache({ accountId: 'acc-loyalty-own' }));
    type('Ива');
    await wait(500);
    expect(state().recipients).toEqual([PAVLOVA]);
  });

  it('fills the name on a choice without a new search; editing it clears the choice and searches again', async () => {
    search().mockResolvedValue([PAVLOVA, PAVLENKO]);
    const { hook, type, wait, state } = start();
    type('Пав');
    await wait(500);
    act(() => hook.result.current.setRecipient(state().recipients[0] as never));
    // Waits twice the search delay to prove that the name filled in by the choice starts no
    // request.
    await wait(1000);
    expect(state().name).toBe('Павлова Екатерина');
    expect(state().recipient?.accountId).toBe('acc-105');
    expect(state().isDropdownVisible).toBe(false);
    expect(search()).toHaveBeenCalledTimes(1);
    // One letter less no longer equals the chosen name, so the choice goes at once and the search
    // follows after the usual delay.
    type('Павлова Екатерин');
    expect(state().recipient).toBeNull();
    await wait(500);
    expect(search()).toHaveBeenCalledTimes(2);
  });

  it('ignores a name over 80 characters', () => {
    const { type, state } = start();
    type('а'.repeat(80));
    // The longer text is refused whole, not cut to fit: the 80 characters typed before it stay.
    type('а'.repeat(81));
    expect(state().name).toHaveLength(80);
  });
});
