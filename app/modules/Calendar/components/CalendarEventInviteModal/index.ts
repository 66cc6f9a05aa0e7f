export { CalendarEventInviteModal, type CalendarEventInviteModalProps } from './CalendarEventInviteModal';
