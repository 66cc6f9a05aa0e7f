// The calendars read their month and day names from their date library's locale table; taken from the library
// itself, so the calendar package's index (and all its views) stays out of the bundle.
import LocaleConfig from 'xdate';

import { MONTH_NAMES, MONTH_NAMES_SHORT } from '@/utils/monthNames';

// Every calendar of the app speaks Russian; registered once, when the day view's module first loads.
LocaleConfig.locales.ru = {
  monthNames: [...MONTH_NAMES],
  monthNamesShort: [...MONTH_NAMES_SHORT],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'],
  today: 'Сегодня',
};
LocaleConfig.defaultLocale = 'ru';

export { LocaleConfig };
