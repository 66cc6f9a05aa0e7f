import { apiClient } from '@/clients/http';
import { logApiError } from '@/clients/http/logApiError';
import { isRecord } from '@/utils/shape';

import { SALES_PAGE_SIZE } from '../constants';
import type { NutritionDish, NutritionDishes, NutritionId, NutritionPoint, NutritionPoints } from '../types';
import { getBaseUrl } from './baseUrl';
import { dishOf, pageOf, pointOf } from './shapes';

// The catering service's calls. They hand a failure on to the caller (the store and the screens decide what the
// user sees); only the sales collector logs and gives nothing.

export class InvalidNutritionIdError extends Error {
  constructor() {
    super('The catering id is not a usable path segment');
  }
}

/** An id as one percent-encoded path segment; dot segments would climb the path. */
export function nutritionPathId(id: unknown): string {
  const isUsable =
    (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
  if (!isUsable) throw new InvalidNutritionIdError();
  const text = String(id);
  if (text === '.' || text === '..') throw new InvalidNutritionIdError();
  return encodeURIComponent(text);
}

const food = () => ({ baseURL: getBaseUrl('food') });

/** Query values without the absent ones. */
function presentParams(params: Record<string, number | undefined>): Record<string, number> {
  return Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, number] => entry[1] !== undefined),
  );
}

export type PointsParams = { offset?: number; latitude?: number; longitude?: number };

// The points asked for and not answered yet, by their query: the list screen's store and its carousel ask for the
// same page when the position is unknown, and share one request.
const pointsInFlight = new Map<string, Promise<NutritionPoints>>();

export function getPoints(params: PointsParams = {}): Promise<NutritionPoints> {
  const query = presentParams(params);
  const base = food();
  const key = JSON.stringify([base.baseURL, Object.entries(query).sort()]);
  const running = pointsInFlight.get(key);
  if (running) return running;
  const request = apiClient
    .get('/points', { ...base, params: query })
    .then(({ data }) => pageOf(data, pointOf))
    .finally(() => pointsInFlight.delete(key));
  pointsInFlight.set(key, request);
  return request;
}

/** The user's discount code as text; the empty text when the user has none. */
export async function getQrCode(): Promise<string> {
  const { data } = await apiClient.get('/barcode', food());
  if (typeof data === 'number') return String(data);
  // A proxy's HTML page is no code.
  return typeof data === 'string' && !data.trimStart().startsWith('<') ? data.trim() : '';
}

/** One point with its menus; nothing when the answer is not a point. */
export async function getPointById(id: NutritionId): Promise<NutritionPoint | undefined> {
  const { data } = await apiClient.get(`/points/${nutritionPathId(id)}`, food());
  return pointOf(data);
}

export async function getDishesByMenuID(
  id: NutritionId,
  params: { offset?: number } = {},
): Promise<NutritionDishes> {
  const { data } = await apiClient.get(`/menus/${nutritionPathId(id)}/dishes`, {
    ...food(),
    params: presentParams(params),
  });
  return pageOf(data, dishOf);
}

/** One page of a point's discounted dishes. */
export async function getData(id: NutritionId, offset = 0): Promise<NutritionDishes> {
  const { data } = await apiClient.get(`/points/${nutritionPathId(id)}/sales?offset=${offset}`, food());
  return pageOf(data, dishOf);
}

/**
 * All discounted dishes of a point in one page. The page count is rounded half up, so it always covers the total
 * (sometimes with one empty page past the end). Any failed page gives nothing at all.
 */
export async function getDishesSalesById(id: NutritionId): Promise<NutritionDishes | undefined> {
  try {
    const first = await getData(id, 0);
    if (first.total <= SALES_PAGE_SIZE) return first;
    const further = Math.round(first.total / SALES_PAGE_SIZE);
    const items = [...first.items];
    for (let page = 1; page <= further; page += 1) {
      const next = await getData(id, SALES_PAGE_SIZE * page);
      items.push(...next.items);
    }
    return { ...first, items };
  } catch (error) {
    logApiError('getDishesSalesById', error);
    return undefined;
  }
}

/** Sends a rating from 1 to 5; gives the point's new rating. */
export async function postReview(foodPointId: NutritionId, rating: number): Promise<number | undefined> {
  const { data } = await apiClient.post('/reviews/point', { foodPointId, rating }, food());
  const value = typeof data === 'string' ? Number(data) : data;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export async function getDish(id: NutritionId): Promise<NutritionDish | undefined> {
  const { data } = await apiClient.get(`/dishes/${nutritionPathId(id)}`, food());
  return dishOf(data);
}

/** The points list's page on the backend root, as the query cache asks for it. */
export async function getFoodPointsPage(
  root: string,
  offset: number,
  limit: number,
): Promise<NutritionPoints> {
  const { data } = await apiClient.get(`${root}/food/points`, { params: { limit, offset } });
  return isRecord(data) ? pageOf(data, pointOf) : { items: [], total: 0 };
}
