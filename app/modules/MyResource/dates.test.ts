/*
 * Pins the date texts and the two statistics periods with fixed dates, most of them picked at week
 * and year borders. Months in the Date constructor count from 0, so 11 is December.
 */
import { calendarPeriod, fiveDayPeriod, longDateText, utcDateText } from './dates';

// The tests run in Moscow time (UTC+3).
describe('mood service dates', () => {
  const morning = new Date(2025, 11, 26, 9, 30, 0);

  it('writes local and UTC times in the service forms', () => {
    expect(longDateText(morning)).toBe('Fri Dec 26 2025 09:30:00 GMT+0300');
    expect(utcDateText(morning)).toBe('Fri, 26 Dec 2025 06:30:00 GMT');
  });

  // For Sunday 28 December, four weeks back is Sunday 30 November, six days after its Monday;
  // adding 1 - 6 = -5 days gives 25 November.
  it.each([
    ['Monday', new Date(2025, 11, 22, 23, 59), '2025-11-25', '2025-12-22'],
    ['Wednesday', new Date(2025, 11, 24, 0, 5), '2025-11-25', '2025-12-24'],
    ['Sunday', new Date(2025, 11, 28, 12), '2025-11-25', '2025-12-28'],
    ['Monday after', new Date(2025, 11, 29, 12), '2025-12-02', '2025-12-29'],
  ])('the calendar period on a %s starts on a Tuesday', (_day, today, from, to) => {
    expect(calendarPeriod(today)).toEqual({ from, to });
  });

  it('asks for five days across a year end', () => {
    expect(fiveDayPeriod(new Date(2026, 0, 2, 8))).toEqual({ from: '2025-12-29', to: '2026-01-02' });
  });
});
