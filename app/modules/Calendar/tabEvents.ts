import type { QueryClient } from '@tanstack/react-query';

import { prefetchAhead, refetchUnlessAhead } from '@/clients/http/askedAhead';
import { FRESHNESS } from '@/clients/http/queryFreshness';

import { getSearchEvents, type EventsSearchAnswer } from './eventsSearch';
import { calendarQueryKeys } from './queryKeys';

/** A home section, as the events search names its tab. */
export type EventsTab = 'job' | 'life';

/** The search answer of a section's events, or null when none came. */
export type TabEvents = NonNullable<EventsSearchAnswer> | null;

/**
 * The upcoming events of a home section, asked once for all who show them: the section's events row and the
 * news line's events of that section. A failed answer keeps the list held.
 */
export function tabEventsQuery(client: QueryClient, tab: EventsTab) {
  const queryKey = calendarQueryKeys.tabEvents(tab);
  return {
    queryKey,
    queryFn: async (): Promise<TabEvents> =>
      (await getSearchEvents({ tabPage: tab, dateFrom: new Date().toISOString() })) ??
      client.getQueryData<TabEvents>(queryKey) ??
      null,
    ...FRESHNESS.live,
    // Asked when a screen that shows them opens, as it always was: not on a return to the window or the network.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    refetchOnMount: refetchUnlessAhead,
  } as const;
}

/** Asks for a section's events ahead of the home's mount. */
export function prefetchTabEvents(client: QueryClient, tab: EventsTab): Promise<void> {
  return prefetchAhead(client, tabEventsQuery(client, tab));
}
