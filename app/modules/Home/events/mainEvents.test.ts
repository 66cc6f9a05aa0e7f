/*
 * Checks the pure functions behind the home events row. `toMainEvents` is fed malformed bodies,
 * then lists that need filtering, sorting and cutting; the last group covers the mapping from
 * event place to analytics name and from tab to calendar place.
 */
import { calendarPlaceOf, eventDestination, MAIN_EVENTS_SHOWN, toMainEvents } from './mainEvents';

/**
 * `extra` is spread last, so it can override any default, and `dateTo` repeats the start unless
 * replaced.
 */
const event = (id: string, dateFrom: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Событие ${id}`,
  dateFrom,
  dateTo: dateFrom,
  ...extra,
});
/**
 * The default total is the list's length, or 1 for a value that is not a list, so that such a body
 * is not refused for its total.
 */
const answer = (events: unknown, total: unknown = Array.isArray(events) ? events.length : 1) => ({
  payload: { total, events },
});
const ids = (value: unknown) => toMainEvents(value).map((item) => item.id);

describe('toMainEvents', () => {
  it.each([
    ['an HTML page', '<!doctype html><html></html>'],
    ['null', null],
    ['no payload', {}],
    ['a null payload', { payload: null }],
    ['a total of 0', answer([event('a', '2027-01-10T10:00:00Z')], 0)],
    ['no total', { payload: { events: [event('a', '2027-01-10T10:00:00Z')] } }],
    ['a text total', answer([event('a', '2027-01-10T10:00:00Z')], '3')],
    ['events that are not a list', answer({ a: 1 }, 1)],
  ])('gives no events for %s', (_case, body) => {
    expect(toMainEvents(body)).toEqual([]);
  });

  it('keeps the seven soonest, all-day first at the same start, none the user takes part in', () => {
    // Ten records go in. `joined` drops out as already taken part in, and of the nine left, `n5`
    // on the 16th and `late` on the 20th fall past the limit of seven. `timed` stands before
    // `allDay` in the input, so their swapped order must come from the sort.
    const body = answer([
      event('late', '2027-01-20T10:00:00Z'),
      event('timed', '2027-01-10T00:00:00Z'),
      event('allDay', '2027-01-10T00:00:00Z', { allDay: true }),
      event('joined', '2027-01-09T00:00:00Z', { statusTakePart: 'PARTICIPATES' }),
      ...Array.from({ length: 6 }, (_, index) => event(`n${index}`, `2027-01-1${index + 1}T12:00:00Z`)),
    ]);
    expect(ids(body)).toEqual(['allDay', 'timed', 'n0', 'n1', 'n2', 'n3', 'n4']);
    expect(ids(body)).toHaveLength(MAIN_EVENTS_SHOWN);
  });

  it('leaves out records it can neither place nor open, and reads number ids as text', () => {
    const body = answer([
      'text',
      null,
      { name: 'no id', dateFrom: '2027-01-10T10:00:00Z' },
      { id: 'no-start', dateFrom: 5 },
      event('ok', '2027-01-11T10:00:00Z', { countCoins: '5', allDay: 'yes' }),
      { id: 42, dateFrom: '2027-01-12T10:00:00Z' },
    ]);
    // Wrongly typed optional fields fall back instead of dropping the record: coins of `'5'`
    // become null and `'yes'` becomes false. A missing `dateTo` takes the start date.
    expect(toMainEvents(body)).toEqual([
      expect.objectContaining({ id: 'ok', countCoins: null, allDay: false }),
      expect.objectContaining({ id: '42', dateTo: '2027-01-12T10:00:00Z' }),
    ]);
  });
});

describe('where the home events lead', () => {
  // `ZOREDE` alone maps to `zorede`; the other places, and a missing one, give `dobro`.
  it.each([
    ['ZOREDE', 'zorede'],
    ['CHARITY', 'dobro'],
    ['CALENDAR', 'dobro'],
    [undefined, 'dobro'],
  ])('a %s event is reported with destination %s', (typePlace, destination) => {
    expect(eventDestination(typePlace)).toBe(destination);
  });

  it.each([
    ['life', 'CHARITY'],
    ['job', 'ZOREDE'],
  ] as const)('"Все события" from %s opens the %s calendar', (tab, place) => {
    expect(calendarPlaceOf(tab)).toBe(place);
  });
});
