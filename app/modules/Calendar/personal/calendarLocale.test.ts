import { LocaleConfig as calendarsDates } from 'react-native-calendars';

import './calendarLocale';

// The locale is filled through the date library's own table; the calendars must read that same table, or their
// titles and weekdays fall back to English without any error.
type DateCtor = new (year: number, month: number, day: number) => { toString(format: string): string };

describe('calendar locale', () => {
  it('makes the calendars name months and weekdays in Russian', () => {
    expect(calendarsDates.defaultLocale).toBe('ru');
    const XDate = calendarsDates as unknown as DateCtor;
    expect(new XDate(2027, 0, 1).toString('MMMM yyyy, dddd')).toBe('Январь 2027, Пятница');
    expect(new XDate(2027, 4, 3).toString('MMM ddd')).toBe(
      `${calendarsDates.locales.ru.monthNamesShort[4]} ПН`,
    );
  });
});
