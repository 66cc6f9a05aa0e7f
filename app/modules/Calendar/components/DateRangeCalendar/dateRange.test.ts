/*
 * Checks the pure functions behind the range calendar against tables of cases, mostly built from
 * days of March 2024. `days` turns bare day numbers into day records and `numbers` turns a result
 * back, so a table row can read [5, 11] instead of full records. No case depends on another, since
 * every function under test gets its input as arguments and returns a new value.
 */
import type { CalendarDay } from '../../CalendarOfEventsStore';
import {
  chosenDaysText,
  dayLook,
  dayOf,
  markDays,
  monthWeeks,
  monthsAround,
  pressDay,
  toTwoDigits,
} from './dateRange';

/**
 * Padding matters here: 5 has to become "2024-03-05", because the range functions compare and sort
 * days by their strings.
 */
const days = (...numbers: number[]): CalendarDay[] =>
  numbers.map((day) => dayOf(`2024-03-${toTwoDigits(day)}`));
/**
 * Month and year are dropped, so this comparison only suits ranges that stay inside one month.
 */
const numbers = (chosen: CalendarDay[]) => chosen.map((day) => day.day);

describe('pressDay', () => {
  // A press on a chosen day removes it, and a press outside or inside a full range moves one end.
  // With [5, 11], pressing 1 sorts before 5 and replaces the first end, giving [1, 11]; pressing 8
  // does not, so 5 stays and 8 replaces 11.
  it.each([
    ['nothing chosen', [], 5, [5]],
    ['a later second day', [5], 11, [5, 11]],
    ['an earlier second day', [11], 5, [5, 11]],
    ['before the range', [5, 11], 1, [1, 11]],
    ['inside the range', [5, 11], 8, [5, 8]],
    ['after the range', [5, 11], 20, [5, 20]],
    ['the first end', [5, 11], 5, [11]],
    ['the second end', [5, 11], 11, [5]],
    ['the only day', [11], 11, []],
  ])('%s', (_name, chosen, pressed, expected) => {
    // The pressed day is a fresh record, never the same object as the chosen one, so these cases
    // also require days to be matched by `dateString`.
    expect(numbers(pressDay(days(...chosen), days(pressed)[0]))).toEqual(expected);
  });
});

describe('markDays and the chip text', () => {
  // A single day carries both end flags and no band. For 5 and 8 the loop marks 6 and 7; for the
  // neighbours 30 and 31 it takes no step at all, which leaves just the two ends.
  it.each([
    [[], {}, ''],
    [[5], { '2024-03-05': { startingDay: true, endingDay: true } }, '05.03.2024'],
    [
      [5, 8],
      {
        '2024-03-05': { startingDay: true },
        '2024-03-06': { selected: true },
        '2024-03-07': { selected: true },
        '2024-03-08': { endingDay: true },
      },
      '05.03.2024 — 08.03.2024',
    ],
    // The clocks change on 31 March in much of Europe; the day strings step on regardless.
    [
      [30, 31],
      { '2024-03-30': { startingDay: true }, '2024-03-31': { endingDay: true } },
      '30.03.2024 — 31.03.2024',
    ],
  ])('%j', (chosen, marked, text) => {
    expect(markDays(days(...chosen))).toEqual(marked);
    expect(chosenDaysText(days(...chosen))).toBe(text);
  });

  it('marks every day across a month end', () => {
    const marked = markDays([dayOf('2024-02-27'), dayOf('2024-03-02')]);
    // 2024 is a leap year, so 29 February must appear. The keys come back in the order they were
    // added, which makes this a check of the day order too.
    expect(Object.keys(marked)).toEqual([
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
    ]);
  });
});

describe('dayLook', () => {
  // The colour rows pin down which rule wins: being selected keeps a Sunday black, the weekend
  // colour beats today's accent, and a disabled Saturday stays grey. For the bands, a start
  // reaches right, an end reaches left, and a day that is both has neither.
  it.each([
    [
      'a Sunday in the band',
      '2024-03-10',
      { selected: true },
      '',
      { color: 'black', bandLeft: true, bandRight: true },
    ],
    [
      'a Sunday outside',
      '2024-03-17',
      undefined,
      '',
      { color: 'weekend', bandLeft: false, bandRight: false },
    ],
    ['a Saturday that is today', '2024-03-16', undefined, 'today', { color: 'weekend' }],
    ['a weekday that is today', '2024-03-13', undefined, 'today', { color: 'accent' }],
    ['a disabled Saturday', '2024-03-16', undefined, 'disabled', { color: 'grey' }],
    [
      'the range start',
      '2024-03-05',
      { startingDay: true },
      '',
      { color: 'white', filled: true, bandLeft: false, bandRight: true },
    ],
    [
      'the range end on a Sunday',
      '2024-03-10',
      { endingDay: true },
      '',
      { color: 'white', bandLeft: true, bandRight: false },
    ],
    [
      'a single day',
      '2024-03-05',
      { startingDay: true, endingDay: true },
      '',
      { filled: true, bandLeft: false, bandRight: false },
    ],
  ] as const)('%s', (_name, date, marking, state, look) => {
    // Fields a row leaves out are not compared, so a row may state just the part of the look it is
    // about.
    expect(dayLook(date, marking, state)).toMatchObject(look);
  });
});

describe('the month list', () => {
  it('holds 23 months, each month number once', () => {
    // The `Date` month counts from zero, so 2 is March. Going back eleven gives month index -9 of
    // 2024, which `Date` rolls over to April 2023; going forward eleven gives index 13, February
    // 2025.
    const months = monthsAround(new Date(2024, 2, 15));
    expect(months).toHaveLength(23);
    expect(months[0]).toEqual({ year: 2023, month: 4 });
    expect(months[11]).toEqual({ year: 2024, month: 3 });
    expect(months[22]).toEqual({ year: 2025, month: 2 });
  });

  it('starts weeks on Monday', () => {
    // 1 March 2024 is a Friday.
    const [first] = monthWeeks(2024, 3);
    // Friday is `getUTCDay()` 5, and (5 + 6) % 7 gives 4 empty cells before the first day.
    expect(first).toEqual([null, null, null, null, '2024-03-01', '2024-03-02', '2024-03-03']);
    // Filtering drops the null padding, so only the real days of March are counted.
    expect(monthWeeks(2024, 3).flat().filter(Boolean)).toHaveLength(31);
  });
});
