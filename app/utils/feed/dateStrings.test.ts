/*
 * Checks the Russian date texts against a clock frozen at noon on 15 July 2024. The day and time
 * cases pass fixed strings, while the "ago" cases derive their input from the same frozen moment,
 * so input and clock move together if that moment changes.
 */
import { getDateAndTimeToString, getDayUpdateString, getTimeUpdateString } from './dateStrings';

// Local times without an offset: the cases hold in any time zone the tests run in.
const NOW = new Date(2024, 6, 15, 12, 0);
/**
 * The ISO text is in UTC but names the same instant, so the elapsed time is exact in any zone. A
 * negative argument gives a moment ahead of the clock.
 */
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60 * 1000).toISOString();

// The fake timers replace `Date` as well, so both `dayjs()` and `Date.now()` read the frozen
// moment; with the real clock the "сегодня" and "вчера" rows would fail.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getDayUpdateString', () => {
  // The rows for 23:59 and 00:01 on 14 July pin the comparison by calendar day: the first is only
  // 12 hours and 1 minute before the frozen noon, yet already reads "вчера".
  it.each([
    ['2024-07-15T08:00:00', 'D MMMM', undefined, 'сегодня'],
    ['2024-07-15T08:00:00', 'DD MMM', 'transaction', 'Сегодня'],
    ['2024-07-14T23:59:00', 'D MMMM', undefined, 'вчера'],
    ['2024-07-14T00:01:00', 'DD MMM', 'transaction', 'Вчера'],
    ['2023-07-15T08:00:00', 'D MMMM', undefined, '15 июля'],
    ['2024-03-05T08:00:00', 'D MMMM', undefined, '5 марта'],
    ['2024-03-05T08:00:00', 'DD MMMM', undefined, '05 марта'],
    ['2024-03-05T08:00:00', 'dd', undefined, 'вт'],
    ['2024-03-05T08:00:00', 'DD MMM', undefined, '05 мар.'],
    ['2024-03-05T08:00:00', 'DD MMM', 'transaction', '05 Мар'],
    ['2024-02-05T08:00:00', 'DD MMM', 'transaction', '05 Февр'],
    // Months written whole keep their last letter.
    ['2024-05-05T08:00:00', 'DD MMM', 'transaction', '05 Мая'],
    ['2024-06-05T08:00:00', 'DD MMM', 'transaction', '05 Июня'],
    ['2024-07-05T08:00:00', 'DD MMM', 'transaction', '05 Июля'],
  ])('%s as %s (%s) reads %j', (date, format, kind, expected) => {
    expect(getDayUpdateString(date, format, kind)).toBe(expected);
  });

  it.each([undefined, null, '', 'not a date'])('gives an empty text for %j', (value) => {
    expect(getDayUpdateString(value, 'D MMMM')).toBe('');
  });
});

describe('getTimeUpdateString', () => {
  it.each([
    ['2024-07-15T08:05:00', '08:05'],
    ['2024-07-15T21:30:00', '21:30'],
    ['later', ''],
  ])('%s reads %j', (date, expected) => {
    expect(getTimeUpdateString(date)).toBe(expected);
  });
});

describe('getDateAndTimeToString', () => {
  // Here whole 24-hour spans count: 47 hours truncate to 1 day and read "вчера", 48 hours give 2
  // days and so the date.
  it.each([
    [0.5, '1 мин назад'],
    [1, '1 мин назад'],
    [59, '59 мин назад'],
    [60, '1 ч назад'],
    [23 * 60, '23 ч назад'],
    [30 * 60, 'вчера'],
    [47 * 60, 'вчера'],
    [48 * 60, '13 июля'],
    [-5, '1 мин назад'],
  ])('%d minutes ago reads %j', (minutes, expected) => {
    expect(getDateAndTimeToString(minutesAgo(minutes))).toBe(expected);
  });

  it.each([undefined, '', 'yesterday'])('gives an empty text for %j', (value) => {
    expect(getDateAndTimeToString(value)).toBe('');
  });
});
