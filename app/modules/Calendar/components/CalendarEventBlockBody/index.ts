export { CalendarEventBlockBody, type CalendarEventBlockBodyProps } from './CalendarEventBlockBody';
export { default } from './CalendarEventBlockBody';
