/*
 * Pins the Russian date texts, the day groups, the tags and the order of events. Grouping depends
 * on the current day, so its tests stop the clock; the other functions work from their arguments
 * alone.
 */
import { getDateEvent, getGroupEvents, getTagsEvent, sortEvents, sortEventsForMain } from './eventDates';

// Local times without an offset: the days are those of whatever zone the tests run in.
describe('getDateEvent', () => {
  // The start drops what it shares with the end: the same month and year leave only '5', the same
  // year leaves '28 февраля', and different years keep both dates in full. An all-day event shows
  // its start date alone, even over three days.
  it.each([
    [
      'several days of one month',
      '2024-03-05T10:00',
      '2024-03-07T18:00',
      false,
      '5 - 7 марта 2024',
      '10:00 - 18:00',
    ],
    [
      'across months',
      '2024-02-28T10:00',
      '2024-03-02T12:00',
      false,
      '28 февраля - 2 марта 2024',
      '10:00 - 12:00',
    ],
    [
      'across years',
      '2024-12-30T10:00',
      '2025-01-02T12:00',
      false,
      '30 декабря 2024 - 2 января 2025',
      '10:00 - 12:00',
    ],
    ['one day', '2024-03-05T10:00', '2024-03-05T12:00', false, '5 марта 2024', '10:00 - 12:00'],
    ['one minute', '2024-03-05T10:00', '2024-03-05T10:00', false, '5 марта 2024', '10:00'],
    ['all day over three days', '2024-03-05T00:00', '2024-03-07T23:59', true, '5 марта 2024', undefined],
  ])('%s', (_case, from, to, allDay, date, time) => {
    expect(getDateEvent(from, to, allDay)).toEqual({ date, time });
  });
});

describe('getGroupEvents', () => {
  // Months count from 0 here, so the clock stands at noon on 5 March 2024.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  const event = (id: string, dateFrom: string, dateTo = dateFrom) => ({ id, dateFrom, dateTo });

  it('splits today, tomorrow and later days', () => {
    // Runs through tomorrow as well, but today is tested first, so it lands in that group only.
    const longRunning = event('running', '2024-03-04T10:00', '2024-03-12T10:00');
    const tonight = event('tonight', '2024-03-05T23:30');
    const tomorrow = event('tomorrow', '2024-03-06T09:00');
    const friday = event('friday', '2024-03-08T09:00');
    const fridayLater = event('friday-later', '2024-03-08T19:00');
    const past = event('past', '2024-03-01T09:00');

    const groups = getGroupEvents([friday, longRunning, tomorrow, tonight, fridayLater, past]);

    expect(groups.todayEvents).toEqual([longRunning, tonight]);
    expect(groups.tomorrowEvents).toEqual([tomorrow]);
    expect(groups.otherEvents).toEqual({
      'пятница, 8 марта': [friday, fridayLater],
      'пятница, 1 марта': [past],
    });
    // toEqual ignores the order of keys, so this checks separately that headings follow the order
    // in which their first events came in.
    expect(Object.keys(groups.otherEvents)).toEqual(['пятница, 8 марта', 'пятница, 1 марта']);
  });

  it('never puts the same weekday and date of two years into one group', () => {
    // 5 March 2019 and 5 March 2030 are both Tuesdays, like 5 March 2024.
    const earlier = event('2019', '2019-03-05T10:00');
    const later = event('2030', '2030-03-05T10:00');
    // A week after the frozen day, so it is neither today nor tomorrow and its heading carries no
    // year.
    const thisYear = event('2024', '2024-03-12T10:00');

    const { otherEvents } = getGroupEvents([earlier, later, thisYear]);

    expect(Object.values(otherEvents)).toEqual([[earlier], [later], [thisYear]]);
    expect(Object.keys(otherEvents)).toEqual([
      'вторник, 5 марта 2019',
      'вторник, 5 марта 2030',
      'вторник, 12 марта',
    ]);
  });
});

describe('getTagsEvent', () => {
  // ZOREDE and CALENDAR add no tag of their own, while CHARITY does. The null row has its own
  // path: the default list replaces undefined but not null.
  it.each([
    ['OFFLINE', 'ZOREDE', undefined, ['Офлайн']],
    ['ONLINE', 'CHARITY', undefined, ['Онлайн', 'Добро']],
    ['ONLINE', 'CHARITY', null, ['Онлайн', 'Добро']],
    ['OFFLINE', 'CALENDAR', [], ['Офлайн']],
    ['OFFLINE', 'CHARITY', ['Спорт', 'Дети'], ['Офлайн', 'Добро', 'Спорт', 'Дети']],
  ] as const)('%s, %s, %j gives %j', (format, typePlace, tags, expected) => {
    expect(getTagsEvent(format, typePlace, tags as string[] | null | undefined)).toEqual(expected);
  });
});

describe('sortEvents', () => {
  const a = { id: 'a', dateFrom: '2024-03-06T10:00', dateTo: '2024-03-06T11:00' };
  const b = {
    id: 'b',
    dateFrom: '2024-03-05T10:00',
    dateTo: '2024-03-05T11:00',
    statusTakePart: 'PARTICIPATES' as const,
  };
  // Starts together with a and d, so only the all-day flag puts it ahead of them; a stays before d
  // by input order, since end times are not compared.
  const c = { id: 'c', dateFrom: '2024-03-06T10:00', dateTo: '2024-03-06T11:00', allDay: true };
  const d = { id: 'd', dateFrom: '2024-03-06T10:00', dateTo: '2024-03-06T12:00' };

  it('sorts a copy by start, all-day events first at the same start, otherwise stable', () => {
    const input = [a, b, c, d];
    expect(sortEvents(input).map((item) => item.id)).toEqual(['b', 'c', 'a', 'd']);
    expect(input.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keeps for the home screen only the events without a participation', () => {
    // Only b has a participation status, so it drops out and the sorted order of the rest stands.
    expect(sortEventsForMain([a, b, c, d]).map((item) => item.id)).toEqual(['c', 'a', 'd']);
  });
});
