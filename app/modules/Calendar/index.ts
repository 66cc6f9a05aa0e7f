// What the rest of the app may use of the calendar: the pieces other features draw, the events search of the
// home, and for the gallery the calendar screens' pieces.
// The event cover and label other features draw on their event cards.
export { EventCover } from './components/EventCover';
export { CalendarLabel } from './components/CalendarPieces/CalendarLabel';
// The day cell and the month header, which the mood calendar draws too.
export { default as DayItem } from './components/CalendarPieces/DayItem';
export { default as CalendarHeader } from './components/CalendarPieces/CalendarHeader';

// The events search, which the home screen's events block also runs.
export { getSearchEvents } from './eventsSearch';
// A home section's events, asked once for its events row and the news line's events of the section.
export { prefetchTabEvents, tabEventsQuery, type TabEvents } from './tabEvents';

// An event's record, for the gallery.
export type { CalendarEventRecord } from './api/types';

// Cards and the date-range sheet, for the gallery.
export { CalendarEventBlock, CalendarEventSmallBlock } from './components/CalendarEventCards';
export { CalendarEventBlockBody } from './components/CalendarEventBlockBody';
export { CalendarEventInviteModal } from './components/CalendarEventInviteModal';
export { EventBroadcast } from './components/EventBroadcast';
export { CalendarModal } from './components/DateRangeCalendar';

// Personal meetings: the form's blocks and sheets, for the gallery.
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

// The calendar screens' pieces, for the gallery.
export { CalendarEventsList } from './components/CalendarEventsList';
export { CalendarFilterBlock } from './components/CalendarFilterBlock';
export { CalendarNavButtons } from './components/CalendarNavButtons';
export { CalendarComment } from './components/CalendarComments';
export { CalendarMediaContent } from './components/CalendarMediaContent';
export { EventDescription } from './screens/CalendarDetails/EventDescription';
export type { EventComment, EventFile } from './api/eventContentApi';
