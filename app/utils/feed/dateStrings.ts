import { dayjs, type Dayjs } from '../dayjs';

export type DateInput = string | number | Date | null | undefined;

/** A readable moment, or nothing: an absent value must not turn into "now". */
export function readDate(value: DateInput): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

// The day headings of loyalty operations: "05 Мар", "05 Мая". The abbreviated months of the Russian locale end
// in a full stop ("мар."), except those short enough to be written whole ("мая", "июня", "июля").
function transactionDay(formatted: string): string {
  const text = formatted.endsWith('.') ? formatted.slice(0, -1) : formatted;
  const blank = text.indexOf(' ');
  if (blank === -1) return text.charAt(0).toUpperCase() + text.slice(1);
  const rest = text.slice(blank + 1);
  return `${text.slice(0, blank)} ${rest.charAt(0).toUpperCase()}${rest.slice(1)}`;
}

/** "сегодня", "вчера" or the formatted date; the kind "transaction" capitalises. */
export function getDayUpdateString(value: DateInput, format: string, kind?: string): string {
  const date = readDate(value);
  if (!date) return '';
  const isTransaction = kind === 'transaction';
  const now = dayjs();
  if (date.isSame(now, 'day')) return isTransaction ? 'Сегодня' : 'сегодня';
  if (date.isSame(now.subtract(1, 'day'), 'day')) return isTransaction ? 'Вчера' : 'вчера';
  const formatted = date.locale('ru').format(format);
  return isTransaction ? transactionDay(formatted) : formatted.toLowerCase();
}

export function getTimeUpdateString(value: DateInput): string {
  return readDate(value)?.format('HH:mm') ?? '';
}

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago a comment was written. "вчера" means 24 to 48 hours ago here, not the calendar day. */
export function getDateAndTimeToString(value: DateInput): string {
  const date = readDate(value);
  if (!date) return '';
  // A moment slightly ahead of the phone's clock counts as just now.
  const elapsed = Math.max(0, Date.now() - date.valueOf());
  const minutes = Math.trunc(elapsed / MINUTE);
  const hours = Math.trunc(elapsed / HOUR);
  const days = Math.trunc(elapsed / DAY);
  if (minutes === 0) return '1 мин назад';
  if (hours === 0) return `${minutes} мин назад`;
  if (days === 0) return `${hours} ч назад`;
  if (days === 1) return 'вчера';
  return date.locale('ru').format('D MMMM').toLowerCase();
}
