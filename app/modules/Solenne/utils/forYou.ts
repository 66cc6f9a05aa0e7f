import { getServiceNameById } from '@/utils/links/deeplink';
import { asArray, isRecord } from '@/utils/shape';

import type { FilmCollection } from '@/api/films';

const SERVICE_KEY = 'solenne';

/** The collections that get a category row: neither the lead one nor a hidden one, in server order. */
export function categoryCollections(collections: readonly FilmCollection[] | undefined): FilmCollection[] {
  return (collections ?? []).filter(
    (collection) => collection.isFirst !== true && collection.isHided !== true,
  );
}

/**
 * The category row that the recommendations and "Для вас" follow: the second one, or the only one when there
 * is just one. None without a for-you banner or without categories.
 */
export function forYouPlacement(categoryCount: number, bannerCount: number): number | undefined {
  if (bannerCount === 0 || categoryCount === 0) return undefined;
  return categoryCount === 1 ? 0 : 1;
}

/**
 * The banner keys ("banners.<key>") of the film service's entry in the app configuration: the `content` of its
 * list's first element. Anything of another shape gives none.
 */
export function forYouBannerKeys(services: unknown): string[] {
  if (!Array.isArray(services)) return [];
  const entry: unknown = services.find(
    (service: unknown) =>
      isRecord(service) &&
      typeof service.id === 'string' &&
      getServiceNameById(service.id, false) === SERVICE_KEY,
  );
  if (!isRecord(entry) || !isRecord(entry.content) || !Array.isArray(entry.content.list)) return [];
  const first: unknown = entry.content.list[0];
  if (!isRecord(first)) return [];
  return asArray(first.content).filter((key): key is string => typeof key === 'string');
}
