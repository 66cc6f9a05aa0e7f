export { CalendarOfEvents, type CalendarDictionaryEntry, type FilterTagKind } from './CalendarOfEventsStore';
export { CreateEvent } from './CreateEventStore';

// The event cover and label other features draw on their event cards.
export { EventCover, type EventCoverProps } from './components/EventCover';
export { CalendarLabel, type CalendarLabelProps } from './components/CalendarPieces/CalendarLabel';

// The events search, which the home screen's events block also runs.
export {
  getFavoriteEvents,
  getSearchEvents,
  type EventsSearchAnswer,
  type EventsSearchFilter,
} from './eventsSearch';
