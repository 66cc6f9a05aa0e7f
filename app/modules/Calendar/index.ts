export { CalendarOfEvents, type CalendarDictionaryEntry, type FilterTagKind } from './CalendarOfEventsStore';
export { CreateEvent } from './CreateEventStore';
