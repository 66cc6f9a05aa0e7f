/*
 * Talks to the partner-discount service and turns its loosely shaped answers into the module's own
 * types. Each exported request goes through apiClient, picks the part it needs with field and
 * builds records from it with the small converters at the top. Ids that go into a path pass
 * through pathId first. Apart from the partner token, which uses the general API address, the
 * requests go to the address from bonus.
 */
import { apiClient } from '@/clients/http';
import { ConnectionStore } from '@/store/generic';
import { asString, isId, isRecord, pathSegment, recordsOf, type UnknownRecord } from '@/utils/shape';

import type {
  VeltoraBonusBannerInfo,
  VeltoraBonusBannerParams,
  VeltoraBonusCategoryInfo,
  VeltoraBonusCity,
  VeltoraBonusDetectParams,
  VeltoraBonusFilterRequest,
  VeltoraBonusPartnerInfo,
  VeltoraBonusPromotionBlock,
  VeltoraBonusPromotionInfo,
  VeltoraBonusUserProfile,
} from './types';

// These functions hand failures to their query hooks, which turn them into a toast or an empty state; what they
// never do is pass a malformed answer on: lists that are not lists become empty ones.

const idText = (value: unknown) => (isId(value) ? String(value) : '');

/**
 * Returns a partner for any input: when the value is not a record, the fields are read from an
 * empty one, so screens needn't check for a missing partner.
 */
function partnerOf(value: unknown): VeltoraBonusPartnerInfo {
  const record = isRecord(value) ? value : {};
  return {
    name: asString(record.name),
    pictureUrl: asString(record.pictureUrl),
    shortName: asString(record.shortName),
  };
}

/**
 * A city is useless without an id, so such a value gives undefined: citiesOf drops it, and the
 * single-city calls turn it into null. A numeric id becomes text.
 */
export function cityOf(value: unknown): VeltoraBonusCity | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  return { id: String(value.id), name: asString(value.name) };
}

/**
 * A promotion without a valid id stays in the list with an empty id, whereas categories and cities
 * without one are dropped.
 */
function promotionOf(record: UnknownRecord): VeltoraBonusPromotionInfo {
  return {
    id: idText(record.id),
    partner: partnerOf(record.partner),
    benefitText: asString(record.benefitText),
    previewText: asString(record.previewText),
    promotionViewUrl: asString(record.promotionViewUrl),
  };
}

const promotionsOf = (value: unknown) => recordsOf(value).map(promotionOf);

/**
 * Follows the same id rule as promotionOf.
 */
function bannerOf(record: UnknownRecord): VeltoraBonusBannerInfo {
  return {
    id: idText(record.id),
    partner: partnerOf(record.partner),
    title: asString(record.title),
    description: asString(record.description),
    pictureUrl: asString(record.pictureUrl),
    fullPictureUrl: asString(record.fullPictureUrl),
    backgroundColor: asString(record.backgroundColor),
    link: asString(record.link),
  };
}

/**
 * The type guard in the filter tells TypeScript that the undefined results are gone.
 */
const citiesOf = (value: unknown) =>
  recordsOf(value)
    .map(cityOf)
    .filter((city): city is VeltoraBonusCity => city !== undefined);

/**
 * Reads one property of a body that may be anything; a body that is not a record gives undefined,
 * which recordsOf then turns into an empty list.
 */
const field = (body: unknown, name: string): unknown => (isRecord(body) ? body[name] : undefined);

/** An id for a path: one encoded segment; anything else (a dot segment too) fails before a request goes out. */
export function pathId(value: unknown): string {
  const segment = pathSegment(value);
  // The callers are async and use this while building the URL, so the throw reaches them as a
  // rejected promise and no request is sent. A valid 'a/b c' comes back as 'a%2Fb%20c'.
  if (segment === undefined) throw new Error('Неверный идентификатор');
  return segment;
}

/**
 * A function and not a constant, so the address is read from the store on each request and a later
 * change takes effect.
 */
const bonus = () => ({ baseURL: ConnectionStore.bonus });

/**
 * Unlike the list calls, this one has no harmless empty value, so an answer without a token is an
 * error.
 */
export async function getPartnerToken(signal?: AbortSignal): Promise<string> {
  const response = await apiClient.get('bonus/public/v1/tavren/token', {
    baseURL: ConnectionStore.api,
    signal,
  });
  const token = field(response.data, 'token');
  if (typeof token !== 'string' || token === '') throw new Error('Нет токена партнёра');
  return token;
}

/**
 * Records without a valid id are left out, since getPromotions needs the id for its path.
 */
export async function getCategory(): Promise<VeltoraBonusCategoryInfo[]> {
  const response = await apiClient.get('/v1/categories', bonus());
  return recordsOf(field(response.data, 'categories'))
    .filter((record) => isId(record.id))
    .map((record) => ({
      id: String(record.id),
      name: asString(record.name),
      pictureUrl: asString(record.pictureUrl),
    }));
}

/**
 * The list arrives under 'page', as it does for banners and the city search.
 */
export async function getPromotions(categoryId: string): Promise<VeltoraBonusPromotionInfo[]> {
  const response = await apiClient.get(`/v1/categories/${pathId(categoryId)}/promotions`, bonus());
  return promotionsOf(field(response.data, 'page'));
}

export async function getBanners(params: VeltoraBonusBannerParams): Promise<VeltoraBonusBannerInfo[]> {
  const response = await apiClient.get('/v1/banners', { ...bonus(), params });
  return recordsOf(field(response.data, 'page')).map(bannerOf);
}

/**
 * Returns the body unchecked, hence the unknown type: the caller has to verify its shape before
 * reading fields.
 */
export async function getPromotionDetail(promotionId: string): Promise<unknown> {
  const response = await apiClient.get(`/v1/promotions/${pathId(promotionId)}`, bonus());
  return response.data;
}

export async function getPromotionFilter(
  body: VeltoraBonusFilterRequest,
): Promise<VeltoraBonusPromotionBlock[]> {
  // The path has no leading slash; axios puts exactly one between the base URL and the path, so
  // the result matches the other routes.
  const response = await apiClient.post('v1/promotions/filter', body, bonus());
  // A block without a kind can't be placed on the page.
  return recordsOf(field(response.data, 'blocks'))
    .filter((block) => typeof block.type === 'string' && block.type !== '')
    .map((block) => ({
      type: block.type as string,
      title: asString(block.title),
      promotions: promotionsOf(block.promotions),
    }));
}

/**
 * An unset or malformed location becomes null, so the profile always has the field.
 */
export async function getUsersMe(): Promise<VeltoraBonusUserProfile> {
  const response = await apiClient.get('/v1/users/me', bonus());
  return { location: cityOf(field(response.data, 'location')) ?? null };
}

/** True when the platform answered 204; any other success is false. */
export async function setNewLocation(locationId: string): Promise<boolean> {
  // A failed request rejects here and does not return false.
  const response = await apiClient.patch('/v1/users/me', { locationId }, bonus());
  return response.status === 204;
}

/**
 * With an empty params object the request carries no coordinates, and the service has to detect
 * the city without them. An answer without a valid city gives null.
 */
export async function detectLocation(params: VeltoraBonusDetectParams): Promise<VeltoraBonusCity | null> {
  const response = await apiClient.get('/v1/locations/detect', { ...bonus(), params });
  return cityOf(response.data) ?? null;
}

export async function defaultCities(): Promise<VeltoraBonusCity[]> {
  const response = await apiClient.get('/v1/locations/default', bonus());
  // Here the body itself is the list, whereas the search below wraps its list in 'page'.
  return citiesOf(response.data);
}

/**
 * Limit and offset select a slice of the matches; a call with just 'ab' asks for the first five.
 */
export async function locationSearch(query: string, limit = 5, offset = 0): Promise<VeltoraBonusCity[]> {
  const response = await apiClient.get('/v1/locations/search', {
    ...bonus(),
    params: { limit, offset, query },
  });
  return citiesOf(field(response.data, 'page'));
}
