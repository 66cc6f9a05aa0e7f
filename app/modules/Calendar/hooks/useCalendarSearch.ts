import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { EEventFormatName } from '@/constants/calendar';
import { CalendarOfEvents } from '@/modules/Calendar/stores';

import type { CalendarDictionaryEntry, FilterTagKind } from '../CalendarOfEventsStore';
import { askList } from '../eventLists';
import type { EventsSearchFilter } from '../eventsSearch';

type CalendarFilterState = Pick<typeof CalendarOfEvents, 'typePlace' | 'search' | 'isCalendarTypePlace'> & {
  chosenDateRange: readonly { dateString: string }[];
  filterTags: Record<FilterTagKind, ReadonlySet<string>>;
  dictionaries: { types: readonly CalendarDictionaryEntry[]; tags: readonly CalendarDictionaryEntry[] };
};

const FORMAT_KEY_BY_NAME: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(EEventFormatName).map(([key, name]) => [name, key])),
);

/** The present moment in UTC to the whole second, as the events search takes it. */
function utcNow(now: Date): string {
  return `${now.toISOString().slice(0, 19)}Z`;
}

/** The request fields of the calendar search for the store's filters. */
export function buildCalendarSearchFilter(
  state: CalendarFilterState,
  isFavorite: boolean,
  now: Date = new Date(),
): EventsSearchFilter {
  const { typePlace, search, chosenDateRange, filterTags, dictionaries, isCalendarTypePlace } = state;
  const first = chosenDateRange[0]?.dateString;
  const last = (chosenDateRange[1] ?? chosenDateRange[0])?.dateString;

  let dateFrom = utcNow(now);
  let dateTo = '';
  if (first && last) {
    dateFrom = `${first}T00:00:00Z`;
    dateTo = `${last}T23:59:59Z`;
  } else if (search) {
    dateFrom = '';
  }

  const filter: EventsSearchFilter = {};
  if (!isFavorite) filter.typePlace = typePlace;
  if (search) filter.name = search;
  filter.dateFrom = dateFrom;
  filter.dateTo = dateTo;
  filter.format = [...filterTags.format]
    .map((name) => FORMAT_KEY_BY_NAME[name])
    .filter((key): key is string => key !== undefined);
  filter.tags = dictionaries.tags
    .filter((tag) => filterTags.tags.has(tag.name))
    .filter((tag) => isFavorite || isCalendarTypePlace || tag.typePlace === typePlace)
    .map((tag) => tag.id);
  filter.types = dictionaries.types.filter((type) => filterTags.types.has(type.name)).map((type) => type.id);
  return filter;
}

/**
 * The search of the events calendar, or of its favourites: the list shown is the one asked with the store's
 * filters, and an answer a newer search has overtaken stays unseen.
 */
export function useCalendarSearch(isFavorite = false): { search: () => Promise<void> } {
  const client = useQueryClient();
  const search = useCallback(
    () =>
      askList(
        client,
        isFavorite ? 'favorites' : 'events',
        buildCalendarSearchFilter(CalendarOfEvents, isFavorite),
        false,
      ),
    [client, isFavorite],
  );
  return { search };
}
