import type { QueryClient } from '@tanstack/react-query';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import type { ETypePlace } from '@/constants/calendar';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import { ETypeView } from '@/modules/Calendar/constants';

import { getEventDictionaries } from './api/calendarApi';
import { askList } from './eventLists';

const TAB_VALUE: Readonly<Record<ETypePlace, string>> = Object.freeze({
  CALENDAR: 'calendar',
  ZOREDE: 'zorede',
  CHARITY: 'dobro',
});

/** The present moment in UTC to the second, as the events search takes it. */
export function utcNowText(now: Date = new Date()): string {
  return `${now.toISOString().slice(0, 19)}Z`;
}

/** Loads the coming events of a place kind into the calendar list, with the loader shown meanwhile. */
export function loadCalendarEvents(
  client: QueryClient,
  typePlace: ETypePlace = CalendarOfEvents.typePlace,
): Promise<void> {
  return askList(client, 'events', { typePlace, dateFrom: utcNowText() }, true);
}

/** Loads every favourite, whatever filters are chosen. */
export function loadFavoriteEvents(client: QueryClient): Promise<void> {
  return askList(client, 'favorites', null, true);
}

/** The dictionaries of the filter sheet; a failed request keeps those of an earlier visit. */
export async function loadDictionaries(): Promise<void> {
  const answer = await getEventDictionaries();
  const payload = answer?.payload;
  if (!payload) return;
  const list = <T>(value: T[] | undefined) => (Array.isArray(value) ? value : []);
  CalendarOfEvents.setDictionaries({ types: list(payload.types), tags: list(payload.tags) });
  CalendarOfEvents.setCharityLevelsDictionary(list(payload.charityLevels));
}

/** A place-kind tab: the filters go, and that kind's events load. */
export function pressPlaceTab(client: QueryClient, typePlace: ETypePlace): Promise<void> {
  CalendarOfEvents.clearTags();
  CalendarOfEvents.clearDateRange();
  CalendarOfEvents.setSearch('');
  const loading = loadCalendarEvents(client, typePlace);
  CalendarOfEvents.setTypePlace(typePlace);
  trackEvent(EVENTS.ZoredeTabClick, { tabValue: TAB_VALUE[typePlace] });
  return loading;
}

/** Reports how long the map was open, once, and forgets when it opened. */
export function reportMapTime(now: number = Date.now()): void {
  const start = CalendarOfEvents.mapOpenTimeStart;
  if (start === null) return;
  CalendarOfEvents.setMapOpenTimeStart(null);
  trackEvent(EVENTS.ZoredeMapTimeDisplay, { time: String(now - start) });
}

export function toggleMapView(now: number = Date.now()): void {
  trackEvent(EVENTS.ZoredeFilterPanel, { function: 'map' });
  if (CalendarOfEvents.isMapView) {
    CalendarOfEvents.setTypeView(ETypeView.LIST);
    reportMapTime(now);
  } else {
    CalendarOfEvents.setMapOpenTimeStart(now);
    CalendarOfEvents.setTypeView(ETypeView.MAP);
  }
}

/** Leaving the calendar: choices and search go, the list view returns; the place kind and events stay. */
export function closeCalendar(now: number = Date.now()): void {
  CalendarOfEvents.clearTags();
  CalendarOfEvents.clearDateRange();
  CalendarOfEvents.setSearch('');
  CalendarOfEvents.setTypeView(ETypeView.LIST);
  trackEvent(EVENTS.ServiceZoredeClose);
  reportMapTime(now);
}

export function closeFavorites(): void {
  CalendarOfEvents.clearTags();
  CalendarOfEvents.clearDateRange();
  CalendarOfEvents.setSearch('');
}
