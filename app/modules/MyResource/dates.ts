// Date texts of the mood service, written by hand so they do not depend on the engine's locale data.

export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time in the long form the service expects: "Fri Dec 26 2025 09:30:00 GMT+0300". */
export function longDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const absolute = Math.abs(offset);
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${date.getFullYear()} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ` +
    `GMT${sign}${pad(Math.floor(absolute / 60))}${pad(absolute % 60)}`
  );
}

/** UTC time in the form of an HTTP date: "Fri, 26 Dec 2025 06:30:00 GMT". */
export function utcDateText(date: Date): string {
  return (
    `${WEEKDAYS[date.getUTCDay()]}, ${pad(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ` +
    `${date.getUTCFullYear()} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:` +
    `${pad(date.getUTCSeconds())} GMT`
  );
}

/** The local day of `date` as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight `days` days after `date` (before, when negative). */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The five days that end today, today included. */
export function fiveDayPeriod(today: Date): { from: string; to: string } {
  return { from: localDay(addDays(today, -4)), to: localDay(today) };
}

/**
 * The calendar's period: from the Tuesday of the Monday-first week that holds the day four weeks ago, to today.
 */
export function calendarPeriod(today: Date): { from: string; to: string } {
  const fourWeeksAgo = addDays(today, -28);
  const sinceMonday = (fourWeeksAgo.getDay() + 6) % 7;
  return { from: localDay(addDays(fourWeeksAgo, 1 - sinceMonday)), to: localDay(today) };
}
