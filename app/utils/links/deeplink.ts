import { parseQuery, type QueryParams } from '../urlQuery';

/** The partner services whose ids the app configuration names, by the key that serves as path and analytics id. */
export const serviceKeyById: Readonly<Record<string, string>> = Object.freeze({
  'c7c99846-e51b-4ab1-8940-38e8fd04675e': 'solenne',
  'e119efe1-f85f-49e6-be21-dad198290503': 'ferncliff',
  '5376836c-0cd7-11ed-861d-0242ac120002': 'nutrition',
  'fc7eb5f2-0e48-11ed-861d-0242ac120002': 'radio',
  'c0727eca-2e25-11ed-a261-0242ac120002': 'recommend',
});

/**
 * The key of a known service id. An unknown id gives nothing when `withFallback` is false, and otherwise the
 * id itself, which then serves as the analytics id and the deep-link path.
 */
export function getServiceNameById(id: string, withFallback = true): string | undefined {
  if (Object.prototype.hasOwnProperty.call(serviceKeyById, id)) return serviceKeyById[id];
  return withFallback ? id : undefined;
}

export type DeeplinkParams = { pathlevel1: string; pathlevel2: string | undefined; params: QueryParams };

/** Splits "service/<id>?a=1" into its first two path levels and its query. */
export function getEventParamsFromDeeplink(link: string): DeeplinkParams {
  const [path = '', query = ''] = link.split('?');
  const [pathlevel1 = '', level2] = path.split('/');
  const pathlevel2 = pathlevel1 === 'service' && level2 !== undefined ? getServiceNameById(level2) : level2;
  return { pathlevel1, pathlevel2, params: parseQuery(query) };
}
