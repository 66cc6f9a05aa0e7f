import { keepPreviousData, type QueryClient, useQuery } from '@tanstack/react-query';

import { FRESHNESS } from '@/clients/http/queryFreshness';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import { sortEvents } from '@/utils/events/eventDates';

import { getFavoriteEvents, getSearchEvents } from './eventsSearch';
import type { CalendarEventRecord, EventId, EventsQuery } from './api/types';
import type { ListAsk } from './CalendarOfEventsStore';
import { calendarQueryKeys, type EventListKind } from './queryKeys';

type Answer = Awaited<ReturnType<typeof getSearchEvents>>;
type List = CalendarEventRecord[];

/** The events of an answer, sorted by start; none after a failure or a zero total. */
export function eventsOf(answer: Answer): List {
  const payload = answer?.payload;
  return payload?.total && Array.isArray(payload.events) ? sortEvents(payload.events) : [];
}

function listQuery(kind: EventListKind, { filter, run }: Pick<ListAsk, 'filter' | 'run'>) {
  return {
    queryKey: calendarQueryKeys.list(kind, filter, run),
    queryFn: (): Promise<List> =>
      (kind === 'events'
        ? getSearchEvents(filter ?? {})
        : filter
          ? getFavoriteEvents(filter)
          : getFavoriteEvents()
      ).then(eventsOf),
    // Each ask is a request of its own (even the same one again): its answer is not asked again.
    staleTime: Infinity,
    gcTime: FRESHNESS.live.gcTime,
  };
}

const NOT_ASKED = { filter: null, run: 0 };

const askOf = (kind: EventListKind) =>
  kind === 'events' ? CalendarOfEvents.eventsAsked : CalendarOfEvents.favoritesAsked;

/**
 * Asks for a list and makes it the one the screens show; `withLoader` puts the loader in its place until the
 * answer comes (a search keeps the list it had meanwhile). An answer a newer ask has overtaken stays unseen.
 */
export async function askList(
  client: QueryClient,
  kind: EventListKind,
  filter: EventsQuery | null,
  withLoader: boolean,
): Promise<void> {
  const ask = CalendarOfEvents.ask(kind, filter, withLoader);
  await client.fetchQuery(listQuery(kind, ask));
}

/** The list the screens show of a kind, and whether its loader stands in for it; it asks for nothing itself. */
export function useEventList(kind: EventListKind): { items: List; isLoading: boolean } {
  const ask = askOf(kind);
  const { data, isPending, isPlaceholderData } = useQuery({
    ...listQuery(kind, ask ?? NOT_ASKED),
    // Only `askList` asks: a screen shows what its last ask brought, and the one before meanwhile.
    enabled: false,
    placeholderData: keepPreviousData,
  });
  const isLoading = ask?.withLoader === true && (isPending || isPlaceholderData);
  return { items: data ?? NO_EVENTS, isLoading };
}

const NO_EVENTS: List = [];

/** The list the screens show of a kind, read outside a screen. */
export function shownList(client: QueryClient, kind: EventListKind): List {
  const ask = askOf(kind);
  return (ask && client.getQueryData<List>(calendarQueryKeys.list(kind, ask.filter, ask.run))) || NO_EVENTS;
}

const sameId = (left: unknown, right: unknown) => String(left) === String(right);

function mapEvent(
  list: List,
  id: EventId,
  change: (event: CalendarEventRecord) => CalendarEventRecord,
): List {
  return list.map((event) => (sameId(event.id, id) ? change(event) : event));
}

/** Changes every held list of a kind (both kinds without one). */
function changeLists(client: QueryClient, kind: EventListKind | undefined, change: (list: List) => List) {
  const queryKey = kind ? calendarQueryKeys.listsOf(kind) : calendarQueryKeys.lists();
  client.setQueriesData<List>({ queryKey }, (list) => list && change(list));
}

/** A favourite added: marked in the calendar lists and appended, as the calendar list holds it, to the favourites. */
export function addFavoriteToLists(client: QueryClient, id: EventId): void {
  const event = shownList(client, 'events').find((item) => sameId(item.id, id));
  changeLists(client, 'events', (list) => mapEvent(list, id, (item) => ({ ...item, hasFavorite: true })));
  if (event) changeLists(client, 'favorites', (list) => [...list, { ...event, hasFavorite: true }]);
}

/** A favourite removed: unmarked in the calendar lists and dropped from the favourites. */
export function deleteFavoriteFromLists(client: QueryClient, id: EventId): void {
  changeLists(client, 'events', (list) => mapEvent(list, id, (item) => ({ ...item, hasFavorite: false })));
  changeLists(client, 'favorites', (list) => list.filter((item) => !sameId(item.id, id)));
}

/** A like set or taken back; the count stays as the server last sent it (the details screen re-reads it). */
export function setLikeInLists(client: QueryClient, id: EventId, hasLike: boolean): void {
  changeLists(client, undefined, (list) => mapEvent(list, id, (item) => ({ ...item, hasLike })));
}

/** An event read again: its record replaces the old one, as a new object, wherever a list holds it. */
export function updateEventInLists(client: QueryClient, event: CalendarEventRecord): void {
  changeLists(client, undefined, (list) => mapEvent(list, event.id, () => ({ ...event })));
}

/** A deleted event leaves every list. */
export function deleteEventFromLists(client: QueryClient, id: EventId): void {
  changeLists(client, undefined, (list) => list.filter((item) => !sameId(item.id, id)));
}
