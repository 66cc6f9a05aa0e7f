// The Russian month names, January first. Kept free of imports so the browser tests can read the same table.

/** The month alone, as a calendar's title names it: "Январь 2027". */
export const MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

/** The short names of a calendar's month header. */
export const MONTH_NAMES_SHORT = [
  'Янв.',
  'Февр.',
  'Март',
  'Апр.',
  'Май',
  'Июнь',
  'Июль',
  'Авг.',
  'Сент.',
  'Окт.',
  'Нояб.',
  'Дек.',
] as const;
