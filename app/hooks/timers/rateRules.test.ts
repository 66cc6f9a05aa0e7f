/*
 * Checks when the rate-the-app offer is due, as a table of stored entries against the expected
 * answer. Both the present moment and the stored dates derive from one fixed `NOW`, so the outcome
 * doesn't depend on the machine's clock. Limits are probed on both sides: exactly enough days
 * gives true, an hour or a day less gives false.
 */
import { shouldShowRateApp, type RateAppState } from './rateRules';

const NOW = Date.parse('2026-03-31T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * The ISO text of a moment `ms` before `NOW`: `ago(3 * DAY)` is 2026-03-28T12:00:00.000Z.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('shouldShowRateApp', () => {
  it.each<[string, Omit<RateAppState, 'now' | 'isSignedIn'> & { isSignedIn?: boolean }, boolean]>([
    ['never while signed out', { isSignedIn: false, dateFirstLogin: ago(400 * DAY) }, false],
    ['first offer: 3 days after the first login', { dateFirstLogin: ago(3 * DAY) }, true],
    ['first offer: not at 2 days 23 hours', { dateFirstLogin: ago(3 * DAY - HOUR) }, false],
    ['first offer: not right after the first check', { dateFirstLogin: null }, false],
    [
      'after a decline: 14 days',
      { appRateShown: '1', dateLastDecline: ago(14 * DAY), dateFirstLogin: ago(DAY) },
      true,
    ],
    [
      'after a decline: not at 13 days 23 hours',
      { appRateShown: '1', dateLastDecline: ago(14 * DAY - HOUR) },
      false,
    ],
    [
      'a recent decline holds the offer back whatever the first login',
      { appRateShown: '1', dateLastDecline: ago(2 * DAY), dateFirstLogin: ago(200 * DAY) },
      false,
    ],
    [
      'shown, no decline: 90 days after the last showing',
      { appRateShown: '1', dateFirstLogin: ago(90 * DAY) },
      true,
    ],
    ['shown, no decline: not at 89 days', { appRateShown: '1', dateFirstLogin: ago(89 * DAY) }, false],
    ['a damaged decline date counts as now', { appRateShown: '1', dateLastDecline: 'yesterday' }, false],
  ])('%s', (_case, state, expected) => {
    // The row is spread last, so its own `isSignedIn: false` wins over the default; the other rows
    // count as signed in.
    expect(shouldShowRateApp({ isSignedIn: true, now: NOW, ...state })).toBe(expected);
  });

  it('takes the present moment as a Date as well', () => {
    expect(shouldShowRateApp({ isSignedIn: true, now: new Date(NOW), dateFirstLogin: ago(3 * DAY) })).toBe(
      true,
    );
  });
});
