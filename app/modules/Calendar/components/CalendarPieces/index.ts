export { CalendarHeader } from './CalendarHeader';
export { CalendarLabel, type CalendarLabelProps } from './CalendarLabel';
export { DayItem, type DayItemProps } from './DayItem';
