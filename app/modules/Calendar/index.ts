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

// The calendar's API and records, for the screens of the calendar and for neighbours that show events.
export * as calendarApi from './api/calendarApi';
export type * from './api/types';
export { getDateData, getDateString, type CalendarDay } from './CalendarOfEventsStore';

// Cards, their buttons and the date-range sheet.
export { CalendarEventBlock, CalendarEventSmallBlock } from './components/CalendarEventCards';
export {
  CalendarCommentButton,
  CalendarFavoriteButton,
  CalendarLikeButton,
} from './components/CalendarActionButtons';
export { CalendarEventBlockBody } from './components/CalendarEventBlockBody';
export { CalendarEventInviteModal } from './components/CalendarEventInviteModal';
export { EventBroadcast, EventBroadcastLink, EventHasNotLinks } from './components/EventBroadcast';
export {
  Calendar,
  CalendarHeader as CalendarMonthHeader,
  CalendarModal,
  DateRangeCalendar,
  ModalFilterButton,
  OnlyOffChipButton,
  RangeButton,
} from './components/DateRangeCalendar';
export { useEventBlock, useEventDetails } from './hooks/useEventDetails';
