import { apiClient, logApiError } from '@/clients/http';

export type EventsSearchFilter = Record<string, unknown>;
export type EventsSearchAnswer = { payload?: { total?: number; events?: unknown[] } };

const EVENTS_LIMIT = 100;

async function searchEvents(name: string, path: string, filter: EventsSearchFilter) {
  try {
    const { data } = await apiClient.post<EventsSearchAnswer>(path, { ...filter, limit: EVENTS_LIMIT });
    return data;
  } catch (error) {
    logApiError(name, error);
    return undefined;
  }
}

/** The events calendar's search; nothing when the request fails. */
export function getSearchEvents(filter: EventsSearchFilter): Promise<EventsSearchAnswer | undefined> {
  return searchEvents('getSearchEvents', '/calendar/public/v1/events/search', filter);
}

/** The same search among the user's favourite events. */
export function getFavoriteEvents(filter: EventsSearchFilter): Promise<EventsSearchAnswer | undefined> {
  return searchEvents('getFavoriteEvents', '/calendar/public/v1/events/favorite', filter);
}
