import {
  EEventFormatName,
  ETypePlace,
  ETypePlaceName,
  type EEventFormat,
  type EStatusTakePart,
} from '@/constants/calendar';

import { dayjs, type Dayjs } from '../dayjs';

export type EventDates = { dateFrom: string; dateTo: string; allDay?: boolean };
export type EventRecord = EventDates & { statusTakePart?: EStatusTakePart | null; [field: string]: unknown };

const ru = (value: string) => dayjs(value).locale('ru');

/** The date and time texts of an event card: "5 - 7 марта 2024" and "10:00 - 18:00". */
export function getDateEvent(
  dateFrom: string,
  dateTo: string,
  allDay?: boolean,
): { date: string; time: string | undefined } {
  const start = ru(dateFrom);
  const end = ru(dateTo);
  const startText = start.format('D MMMM YYYY');
  const endText = end.format('D MMMM YYYY');
  let date = startText;
  if (!allDay && startText !== endText) {
    let startPart = startText;
    if (start.year() === end.year()) startPart = start.format(start.month() === end.month() ? 'D' : 'D MMMM');
    date = `${startPart} - ${endText}`;
  }
  if (allDay) return { date, time: undefined };
  const startTime = start.format('HH:mm');
  const endTime = end.format('HH:mm');
  return { date, time: startTime === endTime ? startTime : `${startTime} - ${endTime}` };
}

function spans(event: EventDates, day: Dayjs): boolean {
  const first = dayjs(event.dateFrom).startOf('day');
  const last = dayjs(event.dateTo).startOf('day');
  return !day.isBefore(first) && !day.isAfter(last);
}

// The heading of a later day. Days of another year carry the year, so that the same weekday and date of two
// years never share a heading, nor a group.
function dayLabel(date: Dayjs, today: Dayjs): string {
  return date.format(date.year() === today.year() ? 'dddd, D MMMM' : 'dddd, D MMMM YYYY');
}

export type GroupedEvents<T> = { todayEvents: T[]; tomorrowEvents: T[]; otherEvents: Record<string, T[]> };

/** Today's events (any that run through today), tomorrow's, and the rest grouped by their start day. */
export function getGroupEvents<T extends EventDates>(events: readonly T[]): GroupedEvents<T> {
  const today = dayjs().locale('ru').startOf('day');
  const tomorrow = today.add(1, 'day');
  const result: GroupedEvents<T> = { todayEvents: [], tomorrowEvents: [], otherEvents: {} };
  for (const event of events) {
    if (spans(event, today)) {
      result.todayEvents.push(event);
    } else if (spans(event, tomorrow)) {
      result.tomorrowEvents.push(event);
    } else {
      const label = dayLabel(ru(event.dateFrom), today);
      (result.otherEvents[label] ??= []).push(event);
    }
  }
  return result;
}

/** The tags of an event cover: its format, "Добро" for a good deed, then the extra tags. */
export function getTagsEvent(
  format: EEventFormat,
  typePlace: ETypePlace | null | undefined,
  tags: readonly string[] | null = [],
): string[] {
  const result: string[] = [];
  const formatName = Object.prototype.hasOwnProperty.call(EEventFormatName, format)
    ? EEventFormatName[format]
    : undefined;
  if (formatName) result.push(formatName);
  if (typePlace === ETypePlace.CHARITY) result.push(ETypePlaceName.CHARITY);
  return tags && tags.length > 0 ? [...result, ...tags] : result;
}

/** A copy sorted by start; at the same start all-day events come first, otherwise the input order stands. */
export function sortEvents<T extends EventDates>(events: readonly T[]): T[] {
  return [...events].sort(
    (a, b) =>
      dayjs(a.dateFrom).valueOf() - dayjs(b.dateFrom).valueOf() ||
      Number(Boolean(b.allDay)) - Number(Boolean(a.allDay)),
  );
}

/** The sorted events the user takes no part in, for the home screen's widget. */
export function sortEventsForMain<T extends EventRecord>(events: readonly T[]): T[] {
  return sortEvents(events).filter((event) => !event.statusTakePart);
}
