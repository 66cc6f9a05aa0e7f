import { dayjs } from '../dayjs';

const BIRTHDAY_FORMAT = 'DD.MM.YYYY';

function readBirthday(text: string | null | undefined) {
  if (!text) return undefined;
  const date = dayjs(text, BIRTHDAY_FORMAT, true);
  return date.isValid() ? date : undefined;
}

/** Whether the text is an existing date written exactly as "DD.MM.YYYY". */
export function validateDate(text: string | null | undefined): boolean {
  return readBirthday(text) !== undefined;
}

/** "DD.MM.YYYY" as "YYYY-MM-DD", or an empty text when it is no such date. */
export function formatDate(text: string | null | undefined): string {
  return readBirthday(text)?.format('YYYY-MM-DD') ?? '';
}

export type PreparedDateInput = string | number | Date;

/**
 * The date texts of lists and cards; the first flag set decides: compact ("HH:mm" today, else "D MMM"), long
 * ("D MMMM YYYY"), with time ("D MMMM, HH:mm", device time), from UTC (the same, read as UTC). Without flags it
 * gives day, month name, year, hours and minutes as five texts. A value that is no date gives an empty text.
 */
export function getPreparedDate(
  date: PreparedDateInput,
  isLongDate?: boolean,
  isCompact?: boolean,
  withTime?: boolean,
  fromUTC?: boolean,
): string | string[] {
  const local = dayjs(date);
  const utc = dayjs.utc(date).local();
  if (!local.isValid()) return isLongDate || isCompact || withTime || fromUTC ? '' : [];
  if (isCompact) {
    const shown = fromUTC ? utc : local;
    return shown.isSame(dayjs(), 'day') ? shown.format('HH:mm') : shown.format('D MMM');
  }
  if (isLongDate) return local.format('D MMMM YYYY');
  if (withTime) return local.format('D MMMM, HH:mm');
  if (fromUTC) return utc.format('D MMMM, HH:mm');
  return local.format('D MMMM YYYY HH mm').split(' ');
}

/** The device's current offset from UTC: "UTC+3", "UTC-5", "UTC+0"; half hours as "UTC+5:30". */
export function getUTCTimeZone(): string {
  const offset = -new Date().getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const hours = Math.trunc(Math.abs(offset) / 60);
  const minutes = Math.abs(offset) % 60;
  return `UTC${sign}${hours}${minutes ? `:${String(minutes).padStart(2, '0')}` : ''}`;
}
