import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

// Every date text the app shows is Russian; the utilities load this module, so the locale is set before any of
// them formats a date.
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.locale('ru');

export { dayjs };
export type { Dayjs } from 'dayjs';
