export { CalendarOfEvents } from './CalendarOfEventsStore';
export { CreateEvent } from './CreateEventStore';
