// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';
import { CalendarOfEvents as CalendarOfEventsClass } from './CalendarOfEventsStore';
import { CreateEvent as CreateEventClass } from './CreateEventStore';

export const CalendarOfEvents = registerStoreReset('CalendarOfEvents', new CalendarOfEventsClass());
// A sign-out drops the meeting being drafted: its members and links belong to the user who left.
export const CreateEvent = registerStoreReset('CreateEvent', new CreateEventClass());
