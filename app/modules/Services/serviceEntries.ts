import { getServiceNameById, serviceKeyById } from '@/utils/links/deeplink';
import type { AnalyticsParams } from '@/analytics/types';
import { isRecord, type UnknownRecord } from '@/utils/shape';

import { payloadOf } from './payload';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The first configured service (of `services`) with this id. */
export function findServiceEntry(services: unknown, id: string): UnknownRecord | undefined {
  if (!id || !Array.isArray(services)) return undefined;
  return services.find((entry): entry is UnknownRecord => isRecord(entry) && entry.id === id);
}

/**
 * The route's `service` as the configuration's entry id, with its short key only when the route carried the
 * id itself: a route named by the key finds the entry but leaves the key unset.
 */
export function resolveServiceParam(service: unknown): { key?: string; entryId: string } {
  const value = text(service);
  const key = value ? getServiceNameById(value, false) : undefined;
  if (key) return { key, entryId: value };
  const byKey = Object.entries(serviceKeyById).find(([, name]) => name === value)?.[0];
  return { entryId: byKey ?? '' };
}

export type PromoCodeContent = {
  imageUrl: string;
  title: string;
  subtitle: string;
  reminderText: string;
  descriptionTitle: string;
  description: string[];
  buttonText: string;
  promoCodeKey: string;
  activateUrl: string;
};

/** The promo-code page of an entry; nothing when the entry has none to draw. */
export function promoCodeContentOf(entry: UnknownRecord | undefined): PromoCodeContent | undefined {
  const content = isRecord(entry?.content) ? entry.content.promoCodeContent : undefined;
  if (!isRecord(content)) return undefined;
  return {
    imageUrl: text(content.imageUrl),
    title: text(content.title),
    subtitle: text(content.subtitle),
    reminderText: text(content.reminderText),
    descriptionTitle: text(content.descriptionTitle),
    description: texts(content.description),
    buttonText: text(content.buttonText),
    promoCodeKey: text(content.promoCodeKey),
    activateUrl: text(content.activateUrl),
  };
}

/** An event name with a payload from a configured `{event, payload}` block. */
export function configuredEvent(block: unknown): { event: string; payload: AnalyticsParams } | undefined {
  if (!isRecord(block) || !text(block.event)) return undefined;
  return { event: text(block.event), payload: payloadOf(block.payload) };
}

export { text as textOf, texts as textsOf };
