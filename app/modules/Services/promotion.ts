import { trackEvent } from '@/analytics/entry';
import type { Navigate } from '@/components/navigation/routeNavigation';
import { PATHS } from '@/constants/paths';
import { isRecord, type UnknownRecord } from '@/utils/shape';

import { payloadOf } from './payload';

/** A sub-service of a promotion; passed whole as the route params of its screen, beside its place in the entry. */
export type SubService = {
  title: string;
  subtitle?: string;
  discount?: string;
  imageService?: string;
  header?: string;
  tabDescriptions?: unknown;
  promoCode?: string;
  activateUrl?: string;
  descriptionOfPromoCodeActivation?: unknown;
  rules?: string;
  trackerEvents?: unknown;
};

export type PromotionSection = { title: string; data: SubService[] };

/** Where a sub-service sits: its promotion's service id and its place among the promotion's rows. */
export type SubServicePlace = { service: string; index: number };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The sections of a promotion; rows without a title and malformed sections are skipped. */
export function promotionSectionsOf(entry: UnknownRecord | undefined): PromotionSection[] {
  if (!entry || !Array.isArray(entry.services)) return [];
  const sections: PromotionSection[] = [];
  for (const section of entry.services) {
    if (!isRecord(section) || !Array.isArray(section.data)) continue;
    const data = section.data.filter(
      (item): item is SubService => isRecord(item) && typeof item.title === 'string' && item.title !== '',
    );
    sections.push({ title: text(section.title), data });
  }
  return sections;
}

/** The sub-service at a place of a promotion, counted over its sections' rows in order. */
export function subServiceAt(entry: UnknownRecord | undefined, index: number): SubService | undefined {
  if (!Number.isInteger(index) || index < 0) return undefined;
  return promotionSectionsOf(entry).flatMap((section) => section.data)[index];
}

/** An event name at a path of a sub-service's `trackerEvents`, when it has one. */
export function subServiceEvent(trackerEvents: unknown, ...path: string[]): string | undefined {
  let node: unknown = trackerEvents;
  for (const key of path) node = isRecord(node) ? node[key] : undefined;
  return isRecord(node) && typeof node.event === 'string' && node.event !== '' ? node.event : undefined;
}

/** The row action of the list: the row's click event with its payload, then its screen. */
export function navigateToService(subService: SubService, navigate: Navigate, place: SubServicePlace) {
  const click = subServiceEvent(subService.trackerEvents, 'click');
  if (click) {
    const payload =
      isRecord(subService.trackerEvents) && isRecord(subService.trackerEvents.click)
        ? subService.trackerEvents.click.payload
        : undefined;
    trackEvent(click, payloadOf(payload));
  }
  // The place names it in the screen's address, by which a reload finds it again.
  navigate(PATHS.PromotionService, { ...subService, service: place.service, index: String(place.index) });
}

/** The paragraphs of a tab: the first list for "Онлайн", the second for "Офлайн". */
export function tabParagraphs(tabDescriptions: unknown, tab: 0 | 1): string[] {
  const list = Array.isArray(tabDescriptions) ? tabDescriptions[tab] : undefined;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
