/*
 * Checks the app's date texts: birthdays turned from one format into another, the texts of lists
 * and cards, and the name of the device's offset. Cases that depend on the current day run under a
 * fake clock, and the offset is faked on the Date prototype, so the results do not change with the
 * day or place of the run.
 */
import { formatDate, getPreparedDate, getUTCTimeZone, validateDate } from './dates';

describe('birthday texts', () => {
  it.each([
    ['05.03.2024', '2024-03-05'],
    ['29.02.2024', '2024-02-29'],
    ['29.02.2023', ''],
    ['31.02.2024', ''],
    ['31.04.2024', ''],
    ['00.01.2024', ''],
    ['15.13.2024', ''],
    ['1.02.2024', ''],
    ['01.2.2024', ''],
    ['01.02.24', ''],
    ['01.02.2024 ', ''],
    ['2024-02-01', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('formatDate(%j) gives %j', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
    // Both functions share one strict reading, so a text is valid exactly when it converts to a
    // non-empty one; "29.02.2023" fails both.
    expect(validateDate(text)).toBe(expected !== '');
  });
});

// Local times are written without an offset, so the cases hold in any time zone the tests run in. A UTC text is
// made from a local moment, so reading it back as UTC must give that local moment.
const utcTextOf = (local: Date) => local.toISOString().slice(0, 19);

describe('getPreparedDate', () => {
  beforeEach(() => {
    // Months count from zero, so this is 5 March 2024, 15:00 local time, the "today" of the
    // compact cases.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 15, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['compact today: the time only', ['2024-03-05T09:07:00', false, true], '09:07'],
    ['compact another day: day and short month', ['2024-03-04T09:07:00', false, true], '4 мар.'],
    ['long date, genitive month', ['2024-03-05T09:07:00', true], '5 марта 2024'],
    ['with time', ['2024-03-05T09:07:00', false, false, true], '5 марта, 09:07'],
    ['with time wins over from UTC', ['2024-03-05T09:07:00', false, false, true, true], '5 марта, 09:07'],
    ['compact wins over long date', ['2024-03-05T09:07:00', true, true], '09:07'],
  ] as const)('%s', (_case, args, expected) => {
    const [date, ...flags] = args;
    expect(getPreparedDate(date, ...(flags as boolean[]))).toBe(expected);
  });

  it.each([false, true])('reads a text as UTC with the from-UTC flag (final Z: %s)', (withZ) => {
    const text = utcTextOf(new Date(2024, 2, 5, 9, 7)) + (withZ ? 'Z' : '');
    expect(getPreparedDate(text, false, false, false, true)).toBe('5 марта, 09:07');
  });

  it('compact from UTC shows the device time of a moment of today', () => {
    // The day is compared after the change to local time: ten hours behind UTC this text reads
    // 00:07 on 6 March, yet it still counts as today.
    expect(getPreparedDate(utcTextOf(new Date(2024, 2, 5, 14, 7)), false, true, false, true)).toBe('14:07');
  });

  it('gives five texts without flags', () => {
    expect(getPreparedDate('2024-03-05T09:07:00')).toEqual(['5', 'марта', '2024', '09', '07']);
  });

  it('gives an empty text for a value that is no date', () => {
    expect(getPreparedDate('soon', true)).toBe('');
  });
});

describe('getUTCTimeZone', () => {
  it.each([
    [0, 'UTC+0'],
    [-180, 'UTC+3'],
    [300, 'UTC-5'],
    [-600, 'UTC+10'],
    [-330, 'UTC+5:30'],
  ])('offset %d minutes behind UTC reads %s', (offset, expected) => {
    // The method is positive west of UTC, so the sign gets turned: -330 becomes 330 minutes, 5
    // hours and 30 over.
    const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(getUTCTimeZone()).toBe(expected);
    spy.mockRestore();
  });
});
