import { lazy, Suspense, type ComponentProps } from 'react';

// The member's busy day is drawn by the calendar library (with its date and list helpers), the largest piece of
// the personal-event screens; it loads when the screen first draws, not with every screen that shares modules
// with these, and the sheet stays closed (and takes no room) until it has arrived.
const MeetingsForMemberModal = lazy(() =>
  import('./CalendarEventMeetingsForMemberModal').then((module) => ({
    default: module.CalendarEventMeetingsForMemberModal,
  })),
);

type Props = ComponentProps<typeof MeetingsForMemberModal>;

/** One member's busy time on a chosen day, loaded on first draw. */
export function CalendarEventMeetingsForMemberModal(props: Props) {
  return (
    <Suspense fallback={null}>
      <MeetingsForMemberModal {...props} />
    </Suspense>
  );
}
