/*
 * Checks how periods are written for the overlap search and how its answer becomes blocks of one
 * day. Timed events must go out as UTC instants, while whole days keep their local calendar dates
 * in whatever zone the process runs. The block cases cover meetings that cross either midnight.
 */
import { busyBlocks, dayPeriod, overlapPeriod, overlappingIds } from './meetingPeriods';

describe('overlap period', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('sends a timed event as UTC instants', () => {
    expect(overlapPeriod('2024-05-01T10:00:00+03:00', '2024-05-01T11:00:00+03:00', false)).toEqual({
      dateFrom: '2024-05-01T07:00:00.000Z',
      dateTo: '2024-05-01T08:00:00.000Z',
    });
  });

  it.each(['Europe/Moscow', 'America/New_York', 'Asia/Tokyo', 'UTC'])(
    'sends whole days as their local bounds in %s',
    (timeZone) => {
      // The zone is switched before the dates are built, so 10:00 is local to the zone under test.
      // Month 4 is May, since Date counts months from zero.
      process.env.TZ = timeZone;
      // The store holds local times; the days are what the user picked in that zone.
      const start = new Date(2024, 4, 1, 10, 0);
      const end = new Date(2024, 4, 3, 11, 0);
      expect(overlapPeriod(start, end, true)).toEqual({
        dateFrom: '2024-05-01T00:00:00Z',
        dateTo: '2024-05-03T23:59:59Z',
      });
    },
  );

  it('asks one day of the day view from its first to its last second', () => {
    expect(dayPeriod('2024-05-02')).toEqual({
      dateFrom: '2024-05-02T00:00:00Z',
      dateTo: '2024-05-02T23:59:59Z',
    });
  });
});

describe('busy blocks of one day', () => {
  const day = '2024-05-02';
  // Turns a +03:00 wall-clock time into UTC, so 09:00 becomes 06:00Z. busyBlocks formats it back
  // to local time, so the expected hours hold only when that local zone is +03:00.
  const local = (text: string) => new Date(`${text}:00+03:00`).toISOString();

  // Each row gives a meeting and the expected start and end. A meeting from 22:00 to 03:00 the
  // next day ends at 23:59, because its end date differs from the day. An all-day one starting at
  // 05:00 still shows 00:00, but keeps its 20:00 end.
  it.each([
    [
      'inside the day',
      { dateFrom: local('2024-05-02T09:00'), dateTo: local('2024-05-02T10:30') },
      '09:00',
      '10:30',
    ],
    [
      'from the day before',
      { dateFrom: local('2024-05-01T22:00'), dateTo: local('2024-05-02T02:00') },
      '00:00',
      '02:00',
    ],
    [
      'into the next day',
      { dateFrom: local('2024-05-02T22:00'), dateTo: local('2024-05-03T03:00') },
      '22:00',
      '23:59',
    ],
    [
      'all day, ending that day',
      { dateFrom: local('2024-05-02T05:00'), dateTo: local('2024-05-02T20:00'), allDay: true },
      '00:00',
      '20:00',
    ],
    [
      'all day, ending later',
      { dateFrom: local('2024-05-02T00:00'), dateTo: local('2024-05-04T00:00'), allDay: true },
      '00:00',
      '23:59',
    ],
  ])('%s', (_, meeting, start, end) => {
    expect(busyBlocks([{ userId: 'u1', meetings: [meeting] }], day)).toEqual([
      { title: 'Занято', start: `${day} ${start}`, end: `${day} ${end}` },
    ]);
  });

  it('gives no blocks and no ids for a failed request', () => {
    expect(busyBlocks(undefined, day)).toEqual([]);
    expect(overlappingIds(undefined)).toEqual([]);
  });
});
