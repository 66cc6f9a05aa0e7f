export { Calendar, CalendarHeader, type CalendarHeaderProps, type CalendarProps } from './Calendar';
export { CalendarModal, type CalendarModalProps } from './CalendarModal';
export { DateRangeCalendar, type DateRangeCalendarProps } from './DateRangeCalendar';
export { ModalFilterButton, type ModalFilterButtonProps } from './ModalFilterButton';
export { OnlyOffChipButton, type OnlyOffChipButtonProps } from './OnlyOffChipButton';
export { RangeButton, type RangeButtonProps } from './RangeButton';
export { chosenDaysText, markDays, pressDay, toTwoDigits, type MarkedDays } from './dateRange';
