import { MS_IN_HOUR } from '../constants';
import { dayjs } from '@/utils/dayjs';

import { ETimeType } from '../CreateEventStore';

export const WRONG_START_TEXT = 'Неверное начало события';

export type EventSpan = { start: Date; end: Date };
/** The new start and end, or `past` when the value picked is not later than now. */
export type PickResult = EventSpan | 'past';

function atTimeOf(day: Date, time: Date): Date {
  const date = new Date(day);
  date.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return date;
}

function earlierStart(end: Date, now: Date): Date {
  const hourBefore = new Date(end.getTime() - MS_IN_HOUR);
  return hourBefore > now ? hourBefore : new Date(now);
}

/** The date picker's save: the chosen day at the edited value's time, keeping the end after the start. */
export function pickDate(kind: ETimeType, day: string, span: EventSpan, now: Date): PickResult {
  const edited = kind === ETimeType.START_EVENT ? span.start : span.end;
  const value = atTimeOf(dayjs(day, 'YYYY-MM-DD').toDate(), edited);
  if (value <= now) return 'past';
  if (kind === ETimeType.START_EVENT) {
    if (value < span.end) return { start: value, end: span.end };
    const sameDayEnd = atTimeOf(value, span.end);
    return { start: value, end: sameDayEnd > value ? sameDayEnd : new Date(value.getTime() + MS_IN_HOUR) };
  }
  if (value > span.start) return { start: span.start, end: value };
  const sameDayStart = atTimeOf(value, span.start);
  return { start: sameDayStart < value ? sameDayStart : earlierStart(value, now), end: value };
}

/** The time picker's save: the edited value's day at the wheel's time, keeping the end after the start. */
export function pickTime(
  kind: ETimeType,
  hours: number,
  minutes: number,
  span: EventSpan,
  now: Date,
): PickResult {
  const value = new Date(kind === ETimeType.START_EVENT ? span.start : span.end);
  value.setHours(hours, minutes, 0, 0);
  if (value <= now) return 'past';
  if (kind === ETimeType.START_EVENT) {
    return { start: value, end: value < span.end ? span.end : new Date(value.getTime() + MS_IN_HOUR) };
  }
  return { start: value > span.start ? span.start : earlierStart(value, now), end: value };
}

/** The day record the month grid marks: the chosen day as both ends of a one-day period. */
export function dateDataFromDate(date: Date) {
  const day = dayjs(date);
  return {
    day: day.date(),
    month: day.month() + 1,
    year: day.year(),
    timestamp: day.valueOf(),
    dateString: day.format('YYYY-MM-DD'),
  };
}
