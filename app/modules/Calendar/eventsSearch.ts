// The events search, also run by the home screen's events block, lives with the rest of the calendar's API.
import { getSearchEvents } from './api/calendarApi';

export { getFavoriteEvents, getSearchEvents } from './api/calendarApi';
export type { EventsQuery as EventsSearchFilter } from './api/types';
export type EventsSearchAnswer = Awaited<ReturnType<typeof getSearchEvents>>;
