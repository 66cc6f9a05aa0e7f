/*
 * Checks how eventRows groups events by day and picks the card size, with the clock frozen so that
 * today and tomorrow are fixed dates.
 */
import { ETypePlace } from '@/constants/calendar';

import { eventRows } from './eventRows';

// Wednesday, 8 May 2024, noon local time.
const NOW = new Date(2024, 4, 8, 12, 0);
/**
 * Built from local time, so a given day number stays that calendar day in whatever time zone the
 * tests run.
 */
const at = (day: number, hour = 10) => new Date(2024, 4, day, hour).toISOString();
const event = (id: string, from: number, to: number, typePlace: ETypePlace = ETypePlace.ZOREDE) => ({
  id,
  dateFrom: at(from),
  dateTo: at(to, 11),
  typePlace,
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Files each event id under the last heading seen before it, so the result also proves that
 * headings come ahead of their events.
 */
const headingsOf = (rows: ReturnType<typeof eventRows>) => {
  const groups: Record<string, string[]> = {};
  let current = '';
  for (const row of rows) {
    if (row.kind === 'heading') current = row.text;
    else (groups[current] ??= []).push(String(row.event.id));
  }
  return groups;
};

describe('eventRows', () => {
  it('groups into today, tomorrow and later days with a capitalised weekday', () => {
    // With today the 8th, an event from the 7th to the 9th counts as today's because it is under
    // way. One from the 9th to the 15th is filed under its start, tomorrow, and the 10th gets a
    // dated heading.
    const rows = eventRows(
      [event('yesterday-to-tomorrow', 7, 9), event('tomorrow-to-next-week', 9, 15), event('friday', 10, 10)],
      true,
    );
    expect(headingsOf(rows)).toEqual({
      Сегодня: ['yesterday-to-tomorrow'],
      Завтра: ['tomorrow-to-next-week'],
      'Пятница, 10 мая': ['friday'],
    });
  });

  it.each([
    ['full cards on', true, { personal: true, poster: false }],
    ['full cards off', false, { personal: true, poster: true }],
  ])('keeps personal meetings compact with %s', (_name, fullView, compact) => {
    const rows = eventRows([event('personal', 8, 8, ETypePlace.CALENDAR), event('poster', 8, 8)], fullView);
    const shown = Object.fromEntries(
      rows.flatMap((row) => (row.kind === 'event' ? [[String(row.event.id), row.compact]] : [])),
    );
    expect(shown).toEqual(compact);
  });

  it('gives no rows for no events', () => {
    expect(eventRows([], true)).toEqual([]);
  });
});
