/*
 * Checks the date and time pickers' rule that an event's end stays after its start and that the
 * edited value is later than now. Each case gives the edited side, the value picked, the current
 * span and a fixed now, then compares both ends. When the order would break, the side not edited
 * is the one that moves.
 */
import { ETimeType } from '../CreateEventStore';
import { pickDate, pickTime, type EventSpan } from './pickerRules';

const { START_EVENT: START, END_EVENT: END } = ETimeType;
/**
 * Times are fixed at +03:00, while the pickers set hours in the process's local zone, so the
 * expected values need that zone to be +03:00 too.
 */
const at = (text: string) => new Date(`${text}:00+03:00`);
const span = (start: string, end: string): EventSpan => ({ start: at(start), end: at(end) });
const shown = (result: ReturnType<typeof pickDate>) =>
  result === 'past' ? 'past' : [result.start.toISOString(), result.end.toISOString()];
const expectSpan = (start: string, end: string) => [at(start).toISOString(), at(end).toISOString()];

/**
 * A now on the day before the first date used, so that cases passing it never meet the "past"
 * answer.
 */
const early = at('2024-04-30T09:00');

describe('time picker', () => {
  // An end picked at 09:30 before a 10:00 start pulls the start to 08:30, an hour earlier. If now
  // is 09:00, that hour has passed and the start becomes now instead. A value equal to now is
  // refused too.
  it.each([
    [
      'start past the end moves the end',
      START,
      11,
      30,
      early,
      expectSpan('2024-05-01T11:30', '2024-05-01T12:30'),
    ],
    ['start before the end keeps it', START, 9, 0, early, expectSpan('2024-05-01T09:00', '2024-05-01T11:00')],
    [
      'end before the start moves the start',
      END,
      9,
      30,
      early,
      expectSpan('2024-05-01T08:30', '2024-05-01T09:30'),
    ],
    [
      'end before the start, an hour earlier has passed',
      END,
      9,
      30,
      at('2024-05-01T09:00'),
      expectSpan('2024-05-01T09:00', '2024-05-01T09:30'),
    ],
    ['a time already passed', START, 8, 0, at('2024-05-01T08:30'), 'past'],
    ['exactly now', END, 8, 30, at('2024-05-01T08:30'), 'past'],
  ] as const)('%s', (_, kind, hours, minutes, now, expected) => {
    expect(shown(pickTime(kind, hours, minutes, span('2024-05-01T10:00', '2024-05-01T11:00'), now))).toEqual(
      expected,
    );
  });
});

describe('date picker', () => {
  // The other side first tries its own time on the new day. With the start moved to 2 May 18:00,
  // an end at 09:00 that day is too early, so it becomes 19:00, one hour after the start.
  it.each([
    [
      'start moved past the end takes the end along',
      START,
      '2024-05-03',
      span('2024-05-01T10:00', '2024-05-01T11:00'),
      expectSpan('2024-05-03T10:00', '2024-05-03T11:00'),
    ],
    [
      'start moved onto the end day, the end time is earlier',
      START,
      '2024-05-02',
      span('2024-05-01T18:00', '2024-05-02T09:00'),
      expectSpan('2024-05-02T18:00', '2024-05-02T19:00'),
    ],
    [
      'end moved, still after the start',
      END,
      '2024-05-01',
      span('2024-05-01T10:00', '2024-05-03T12:00'),
      expectSpan('2024-05-01T10:00', '2024-05-01T12:00'),
    ],
    [
      'end moved before the start takes the start along',
      END,
      '2024-05-02',
      span('2024-05-05T10:00', '2024-05-05T12:00'),
      expectSpan('2024-05-02T10:00', '2024-05-02T12:00'),
    ],
    [
      'end moved onto the start day, the start time is later',
      END,
      '2024-05-01',
      span('2024-05-01T18:00', '2024-05-03T09:00'),
      expectSpan('2024-05-01T08:00', '2024-05-01T09:00'),
    ],
  ] as const)('%s', (_, kind, day, current, expected) => {
    expect(shown(pickDate(kind, day, current, early))).toEqual(expected);
  });

  it('refuses today for a start whose time has passed', () => {
    const now = at('2024-05-01T12:00');
    // The picked day takes the start's own time, giving 1 May 10:00, which is before the 12:00
    // now.
    expect(pickDate(START, '2024-05-01', span('2024-05-02T10:00', '2024-05-02T11:00'), now)).toBe('past');
  });
});
