/*
 * Checks the calendar store's dates and rubric filters on fresh stores. Dates built from local
 * fields and a passed-in "now" keep the range cases independent of the clock.
 */
import { ETypePlace } from '@/constants/calendar';

import {
  CalendarOfEvents,
  getDateData,
  getDateString,
  RANGE_DAY,
  RANGE_MONTH,
  RANGE_WEEK,
} from './CalendarOfEventsStore';

describe('date helpers', () => {
  // Month 4 is May in Date.UTC, and 23:59 UTC still belongs to the 10th.
  it('reads a day string as UTC midnight and gives it back', () => {
    expect(getDateString('2024-05-10')).toBe('2024-05-10');
    expect(getDateString(Date.UTC(2024, 4, 10, 23, 59))).toBe('2024-05-10');
  });

  // JavaScript's month 2 becomes 3 in the record. The expected dateString is computed with the
  // same helper, so the case holds in any time zone.
  it('makes a day record from local fields', () => {
    const date = new Date(2024, 2, 5, 12);
    expect(getDateData(date)).toEqual({
      year: 2024,
      month: 3,
      day: 5,
      dateString: getDateString(date),
      timestamp: date.getTime(),
    });
  });
});

describe('quick ranges', () => {
  // A day range has one entry, the others a first and a last day. The week adds 6 days, 4 to 10
  // March, because both ends count. A month from 31 January is clamped to 29 February in 2024 and
  // 28 February in 2023.
  it.each([
    ['День on a Tuesday', RANGE_DAY, new Date(2024, 2, 5, 9), ['2024-03-05']],
    ['Неделя on a Monday ends on Sunday', RANGE_WEEK, new Date(2024, 2, 4, 9), ['2024-03-04', '2024-03-10']],
    ['Месяц on 31 Jan of a leap year', RANGE_MONTH, new Date(2024, 0, 31, 9), ['2024-01-31', '2024-02-29']],
    ['Месяц on 31 Jan', RANGE_MONTH, new Date(2023, 0, 31, 9), ['2023-01-31', '2023-02-28']],
    ['Месяц on 15 Mar', RANGE_MONTH, new Date(2024, 2, 15, 9), ['2024-03-15', '2024-04-15']],
    // Just after local midnight the UTC date may still be yesterday's; the chip starts on the local day.
    ['День just after midnight', RANGE_DAY, new Date(2024, 2, 5, 0, 5), ['2024-03-05']],
  ])('%s', (_name, chip, now, days) => {
    const store = new CalendarOfEvents();
    store.setTypeRange(chip, now);
    expect(store.calendarTypeRange).toBe(chip);
    expect(store.chosenDateRange.map((day) => day.dateString)).toEqual(days);
    expect(store.chosenDateRange[0]).toMatchObject({ year: now.getFullYear(), day: now.getDate() });
  });

  it('turns the chip off when days are chosen by hand, keeping the days', () => {
    const store = new CalendarOfEvents();
    // This range starts from the real current date, which does not matter since the chosen day
    // replaces it.
    store.setTypeRange(RANGE_WEEK);
    const day = getDateData(new Date(2024, 2, 8, 12));
    store.setChosenDateRange([day]);
    expect([store.calendarTypeRange, store.chosenDateRange]).toEqual([null, [day]]);
    store.setTypeRange(RANGE_DAY);
    store.clearDateRange();
    expect([store.calendarTypeRange, store.chosenDateRange]).toEqual([null, []]);
  });
});

describe('rubric tags in scope', () => {
  // One rubric per place kind, so each scope selects a different set.
  const TAGS = [
    { id: '1', name: 'Спорт', typePlace: ETypePlace.ZOREDE },
    { id: '2', name: 'Помощь', typePlace: ETypePlace.CHARITY },
  ];

  // An empty scope counts as all on. The ZOREDE tab needs only its own rubric; the user's calendar
  // and the favourites need both, so "Спорт" alone is not enough there.
  it.each([
    ['no rubric at all', [], ETypePlace.ZOREDE, false, [], true],
    ['the tab’s rubric chosen', TAGS, ETypePlace.ZOREDE, false, ['Спорт'], true],
    ['another tab’s rubric missing on my events', TAGS, ETypePlace.CALENDAR, false, ['Спорт'], false],
    ['every rubric for the favourites', TAGS, ETypePlace.ZOREDE, true, ['Спорт', 'Помощь'], true],
  ])('%s', (_name, tags, typePlace, isFavorite, chosen, allOn) => {
    const store = new CalendarOfEvents();
    store.setTagsDictionary(tags);
    store.setTypePlace(typePlace);
    for (const name of chosen) store.addTag('tags', name);
    expect(store.isAllRubricTagsOn(isFavorite)).toBe(allOn);
  });

  it('clears every filter set, the unused charity levels included', () => {
    const store = new CalendarOfEvents();
    store.addTag('format', 'Онлайн');
    store.clearTags();
    // Four sizes are expected because charityLevels has a set too, although addTag's type does not
    // accept that kind.
    expect(Object.values(store.filterTags).map((set) => set.size)).toEqual([0, 0, 0, 0]);
  });
});
