export { CalendarOfEvents, type CalendarDictionaryEntry, type FilterTagKind } from './CalendarOfEventsStore';
export { CreateEvent } from './CreateEventStore';

// The event cover and label other features draw on their event cards.
export { EventCover, type EventCoverProps } from './components/EventCover';
export { CalendarLabel, type CalendarLabelProps } from './components/CalendarPieces/CalendarLabel';
// The day cell and the month header, which the mood calendar draws too.
export { default as DayItem } from './components/CalendarPieces/DayItem';
export { default as CalendarHeader } from './components/CalendarPieces/CalendarHeader';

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

// Personal meetings: the form's blocks and sheets (the gallery draws them) and the notice of a saved meeting.
export {
  DateAndTimeBlock,
  LocationBlock,
  MainInfoBlock,
  MembersBlock,
  ReminderBlock,
} from './personal/components/FormBlocks';
export {
  DatePickerModal,
  NewLinkToBroadcastModal,
  TimePickerModal,
} from './personal/components/PickerModals';
export { CalendarEventHintModal } from './personal/components/CalendarEventHintModal';
export { EVENT_FORM_DEFAULTS, type EventFormValues } from './personal/eventForm';
export { useOnEventSaved } from './personal/savedEvents';

// The calendar screens' pieces, for the gallery.
export { CalendarEventsList } from './components/CalendarEventsList';
export { CalendarFilterBlock } from './components/CalendarFilterBlock';
export { CalendarNavButtons } from './components/CalendarNavButtons';
export { CalendarComment } from './components/CalendarComments';
export { CalendarMediaContent } from './components/CalendarMediaContent';
export { EventDescription } from './screens/CalendarDetails/EventDescription';
export type { EventComment, EventFile } from './api/eventContentApi';
