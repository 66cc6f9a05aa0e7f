import type { EventsQuery } from './api/types';

/** Every calendar query and cache change takes its key from here. */
export const calendarQueryKeys = {
  all: () => ['calendar'] as const,
  /** Every events list held: the calendar's and the favourites', whatever they were asked with. */
  lists: () => ['calendar', 'list'] as const,
  /** The lists of one kind. */
  listsOf: (kind: EventListKind) => ['calendar', 'list', kind] as const,
  /**
   * One list as it was asked: the calendar's by its place kind, or by the filters and the search, from the moment
   * they were asked; the favourites' by theirs, or null for every favourite. `run` tells asks apart, so the same
   * request asked again is sent again and only the newest answer is shown.
   */
  list: (kind: EventListKind, filter: EventsQuery | null, run: number) =>
    ['calendar', 'list', kind, filter, run] as const,
  /** The upcoming events of a home section, for its events row and the news line's events. */
  tabEvents: (tab: 'job' | 'life') => ['calendar', 'tab', tab] as const,
};

export type EventListKind = 'events' | 'favorites';
