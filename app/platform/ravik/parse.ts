/*
 * Turns the partner's answers, as JSON text or already parsed values, into the app's station and
 * detail types, keeping no state. Both exported parsers first run the input through `json`, then
 * check each field by its runtime type. A bad entry in a list is dropped on its own, and a bad
 * optional field becomes undefined or a default, so one broken value doesn't cost the rest of the
 * answer.
 */
import { asArray, asString, isRecord } from '@/utils/shape';

import type { RavikFuel, RavikStation, RavikStationDetails } from './types';

// The partner answers with JSON text; what can't be read gives no stations or no details.

function json(text: unknown): unknown {
  // A value that isn't a string passes through unparsed, so an answer that arrives as an object or
  // array is read the same way as text.
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Numeric strings are refused, not converted: "55.75" gives undefined. The finite check matters
 * even for parsed JSON, since `1e999` parses to Infinity.
 */
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Ids leave here as strings, so 141 becomes "141" and 0 becomes "0"; an empty string counts as no
 * id.
 */
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

export function parseStations(text: unknown): RavikStation[] {
  return asArray(json(text)).flatMap((item) => {
    if (!isRecord(item)) return [];
    const id = idOf(item.id);
    const latitude = finite(item.latitude);
    const longitude = finite(item.longitude);
    // A station needs an id and both coordinates. Comparing with undefined keeps a coordinate of
    // 0, which a truthiness test would drop.
    if (id === undefined || latitude === undefined || longitude === undefined) return [];
    return [{ id, latitude, longitude, type: asString(item.type, 'REGULAR') }];
  });
}

export function parseStationDetails(text: unknown): RavikStationDetails | undefined {
  const item = json(text);
  if (!isRecord(item)) return undefined;
  const related = isRecord(item.relatedProducts) ? item.relatedProducts : {};
  // The promotions come as a list; the last one with a banner picture is shown. A lone record is read the same way.
  const promos = Array.isArray(item.promo) ? item.promo : [item.promo];
  // `filter` returns a new array, so `reverse` leaves the parsed answer in its own order. With r1
  // and r2 carrying pictures and r3 an empty banner, the search runs r3, r2, r1 and stops at r2. A
  // missing promo becomes `[undefined]`, which the filter empties.
  const promo = promos
    .filter(isRecord)
    .reverse()
    .find((entry) => isRecord(entry.banner) && typeof entry.banner.imgUrl === 'string');
  const banner = promo && isRecord(promo.banner) ? promo.banner : undefined;
  return {
    name: asString(item.name),
    address: asString(item.address),
    latitude: finite(item.latitude),
    longitude: finite(item.longitude),
    type: typeof item.type === 'string' ? item.type : undefined,
    coffeeEnabled: item.coffeeEnabled === true || related.coffeeEnabled === true,
    availableFuels: asArray(item.availableFuels).flatMap((fuel): RavikFuel[] => {
      if (!isRecord(fuel)) return [];
      const id = idOf(fuel.id);
      // A fuel without an id is left out, while one without a usable price stays, with
      // `discountedPrice` undefined.
      return id === undefined
        ? []
        : [{ id, name: asString(fuel.name), discountedPrice: finite(fuel.discountedPrice) }];
    }),
    promo: promo
      ? {
          bannerUrl: typeof banner?.imgUrl === 'string' ? banner.imgUrl : undefined,
          promotionRules: typeof promo.promotionRules === 'string' ? promo.promotionRules : undefined,
        }
      : undefined,
  };
}
