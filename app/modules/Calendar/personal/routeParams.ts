import type { EventId } from '../api/types';

/** The meeting's page. */
export type PersonalEventParams = { calendarId: EventId };
/** The meeting form; without `eventId` it creates a meeting. */
export type CreateEventParams = { eventId?: EventId } | undefined;
