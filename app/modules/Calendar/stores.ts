// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';
import { CalendarOfEvents as CalendarOfEventsClass } from './CalendarOfEventsStore';
import { CreateEvent as CreateEventClass } from './CreateEventStore';

export const CalendarOfEvents = registerStoreReset('CalendarOfEvents', new CalendarOfEventsClass());
export const CreateEvent = new CreateEventClass();
