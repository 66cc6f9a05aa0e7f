// The home screen's events row, shown by both sections.
export { MainEventsBlock, type MainEventsBlockProps } from './MainEventsBlock';
export { EventBlock, EVENT_BLOCK_WIDTH, type EventBlockProps } from './EventBlock';
export {
  MAIN_EVENTS_SHOWN,
  calendarPlaceOf,
  eventDestination,
  toMainEvents,
  type MainEvent,
} from './mainEvents';
