// What the shared hooks use of other parts of the app: the feature APIs, analytics and the rate-the-app hook are
// passed on from their modules; the few requests whose feature has no API module yet are kept here, as small as
// they can be, until the feature brings its own.
import { apiClient, logApiError } from '@/clients/http';
import { ConnectionStore } from '@/store/generic';

export { trackEvent } from '@/analytics/entry';
export { EVENTS } from '@/analytics/names';
export { getInterests, getMyDONews, getNewsByFilter } from '@/modules/News';
export { getFeedActual, getFeedSubscriptions } from '@/modules/Publications';
export { getStories, type StoryBlockRecord } from '@/modules/Stories';
export { useRateApp } from '@/shell/timers';

/** The home tabs whose story blocks load together. */
export type StoriesFilter = 'job' | 'life';

/** The page size of the short-video sets. */
export const QUIBBO_VIDEO_SETS_LIMIT = 5;

export type QuibboVideoSetsPage = {
  offset: number;
  limit: number;
  total: number;
  page: { id: string; [field: string]: unknown }[];
};

/** A page of short-video sets from the short-video service; fails when the request fails. */
export function getQuibboVideoSets(offset: number): Promise<{ data: QuibboVideoSetsPage }> {
  return apiClient.get<QuibboVideoSetsPage>(`${ConnectionStore.quibbo}/video-sets`, {
    params: { limit: QUIBBO_VIDEO_SETS_LIMIT, offset },
  });
}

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
