export { CalendarNavButtons } from './CalendarNavButtons';
