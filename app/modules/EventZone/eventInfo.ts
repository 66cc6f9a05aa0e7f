import { skipToken, useQuery, type QueryClient } from '@tanstack/react-query';

import { getARVELEventInfo } from '@/api/users';
import { FRESHNESS } from '@/clients/http/queryFreshness';

import { eventZoneQueryKeys } from './queryKeys';

/** Where the user stands with the exhibition's event zone, as the cache holds it. */
export type EventZoneInfo = {
  /** An event zone is open at present. */
  isActiveEvent: boolean;
  /** The user has joined the zone at least once. */
  isEventTransferred: boolean;
  /** The user is in the zone's group now. */
  inEventGroup: boolean;
};

const NO_EVENT: EventZoneInfo = { isActiveEvent: false, isEventTransferred: false, inEventGroup: false };
const infoKey = eventZoneQueryKeys.info();

/**
 * Asks where the user stands and holds it until the sign-out clears the cache. Only a true flag counts; an empty
 * answer keeps what is held. Not retried: the navigation container and the entry screen go on without it.
 */
export function loadEventInfo(client: QueryClient): Promise<EventZoneInfo> {
  return client.fetchQuery({
    queryKey: infoKey,
    queryFn: () =>
      getARVELEventInfo().then((info) =>
        info
          ? {
              isActiveEvent: info.isActiveEvent === true,
              isEventTransferred: info.isEventTransferred === true,
              inEventGroup: info.inEventGroup === true,
            }
          : (client.getQueryData<EventZoneInfo>(infoKey) ?? NO_EVENT),
      ),
    gcTime: FRESHNESS.session.gcTime,
    retry: false,
  });
}

/** A transfer that succeeded: the flags it changes, over what is held. */
export function changeEventInfo(client: QueryClient, change: Partial<EventZoneInfo>): void {
  client.setQueryData<EventZoneInfo>(infoKey, (held) => ({ ...NO_EVENT, ...held, ...change }));
}

/** What the cache holds, never asking: the navigation container and the entry screen ask. */
export const useEventZoneInfo = (): EventZoneInfo | undefined =>
  useQuery<EventZoneInfo>({ queryKey: infoKey, queryFn: skipToken, ...FRESHNESS.session }).data;

/** The home widget shows only for an open event the user has joined once. */
export const isWidgetVisible = (info?: EventZoneInfo): boolean =>
  info?.isActiveEvent === true && info.isEventTransferred;

/** The widget switch's position: in the zone or not. */
export const isWidgetActive = (info?: EventZoneInfo): boolean => info?.inEventGroup === true;
