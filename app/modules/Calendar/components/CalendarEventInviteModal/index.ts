export {
  CalendarEventInviteModal,
  invitationFailureText,
  type CalendarEventInviteModalProps,
} from './CalendarEventInviteModal';
export {
  CalendarEventAddParticipants,
  type CalendarEventAddParticipantsProps,
} from './CalendarEventAddParticipants';
export {
  CalendarEventInvitedParticipantsTags,
  type CalendarEventInvitedParticipantsTagsProps,
} from './CalendarEventInvitedParticipantsTags';
export { useSearchedUsers } from './useSearchedUsers';
