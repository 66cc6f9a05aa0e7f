import { EVENTS } from '@/analytics/names/events';
import type { AnalyticsParams } from '@/analytics/types';
import { isRecord } from '@/utils/shape';

import { payloadOf } from './payload';

/** Configured analytics of an entry: its own click and view events in place of the built-in ones. */
export type EntryTrackerEvents = {
  click?: { event: string; payload: AnalyticsParams };
  view?: { event: string };
};

/** A tile of the catalogue as the configuration lists it, after the shape check. */
export type CatalogueEntry = {
  id: string;
  title: string;
  iconUrl: string;
  linkTo: string;
  trackerEvents?: EntryTrackerEvents;
  accountsToShow: unknown[];
  groupsToShow: unknown[];
  accountsNoToShow: unknown[];
  groupsNoToShow: unknown[];
};

// These entries of the configuration serve other screens.
const OTHER_SCREENS_TITLES = new Set(['Мой ресурс', 'Обратная связь', 'Справочник']);

/** The link word of the augmented-reality module, which the catalogue does not open. */
export const AR_MODULE_LINK = 'ARSdkModule';

// Not in the shared event table yet.
const SERVICES_VPAY_CLICK = 'services_vpay_click';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function trackerEventsOf(value: unknown): EntryTrackerEvents | undefined {
  if (!isRecord(value)) return undefined;
  const events: EntryTrackerEvents = {};
  if (isRecord(value.click) && text(value.click.event)) {
    events.click = {
      event: text(value.click.event),
      payload: payloadOf(value.click.payload),
    };
  }
  if (isRecord(value.view) && text(value.view.event)) events.view = { event: text(value.view.event) };
  return events;
}

/** The well-formed entries, in order: an entry needs a text id and title; anything else is skipped. */
export function catalogueEntriesOf(items: unknown): CatalogueEntry[] {
  const entries: CatalogueEntry[] = [];
  const titles = new Set<string>();
  for (const item of list(items)) {
    if (!isRecord(item)) continue;
    const id = text(item.id);
    const title = text(item.title);
    // The grid keys its tiles by title, so a repeated title would draw over the first.
    if (!id || !title || titles.has(title)) continue;
    titles.add(title);
    entries.push({
      id,
      title,
      iconUrl: text(item.iconUrl),
      linkTo: text(item.linkTo),
      trackerEvents: trackerEventsOf(item.trackerEvents),
      accountsToShow: list(item.accountsToShow),
      groupsToShow: list(item.groupsToShow),
      accountsNoToShow: list(item.accountsNoToShow),
      groupsNoToShow: list(item.groupsNoToShow),
    });
  }
  return entries;
}

const holds = (ids: unknown[], id: string | undefined) => !!id && ids.includes(id);

/** A hide list always wins; then a show list names the user, or both show lists are empty. */
export function isEntryShownTo(entry: CatalogueEntry, accountId?: string, groupId?: string): boolean {
  if (holds(entry.accountsNoToShow, accountId) || holds(entry.groupsNoToShow, groupId)) return false;
  if (entry.accountsToShow.length === 0 && entry.groupsToShow.length === 0) return true;
  return holds(entry.accountsToShow, accountId) || holds(entry.groupsToShow, groupId);
}

/** The tiles the user sees, in configuration order. */
export function shownEntries(items: unknown, accountId?: string, groupId?: string): CatalogueEntry[] {
  return catalogueEntriesOf(items).filter(
    (entry) => !OTHER_SCREENS_TITLES.has(entry.title) && isEntryShownTo(entry, accountId, groupId),
  );
}

/** Four tiles to a row: the 4th, 8th, ... end theirs. */
export const endsRow = (index: number): boolean => (index + 1) % 4 === 0;

export type TrackedEvent = { event: string; params: AnalyticsParams };

/** The event of a tile press: the entry's configured click, else the built-in one of its title, else none. */
export function tileClickEvent(
  entries: readonly CatalogueEntry[],
  title: string,
  userId: string,
): TrackedEvent | undefined {
  const click = entries.find((entry) => entry.title === title)?.trackerEvents?.click;
  if (click) return { event: click.event, params: { ...click.payload } };
  switch (title.toLowerCase()) {
    case 'vistrel':
      return { event: EVENTS.VistrelOpen, params: {} };
    case 'solenne':
      return { event: EVENTS.ServicesSolenneClick, params: { page: '1' } };
    case 'пальво':
      return { event: EVENTS.ServicesPalvoClick, params: { page: '1' } };
    case 'вельторабанк':
      return { event: EVENTS.ServicesNxbSpecialClick, params: {} };
    case 'veltora pay':
      return { event: SERVICES_VPAY_CLICK, params: {} };
    case 'dedizo':
      return { event: EVENTS.ServicesDedizoClick, params: { page: '1' } };
    case 'lms':
      return { event: EVENTS.LmsOpen, params: { user_id: userId } };
    case 'quibbo':
      return { event: EVENTS.QuibboBannerClick, params: { user_id: userId } };
    case 'мобильная связь с кав':
      return { event: EVENTS.ServicesMVNOClick, params: {} };
    default:
      return undefined;
  }
}
