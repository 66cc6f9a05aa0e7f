export { CalendarEventsList, type CalendarEventsListProps } from './CalendarEventsList';
export { eventRows, type EventRow } from './eventRows';
