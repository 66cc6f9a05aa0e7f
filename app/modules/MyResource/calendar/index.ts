export { CalendarStatistic, FUTURE_TOAST, type CalendarStatisticProps } from './CalendarStatistic';
export { CalendarDay, type CalendarDayProps } from './CalendarDay';
