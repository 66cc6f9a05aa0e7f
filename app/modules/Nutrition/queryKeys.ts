import { QUERY_KEYS } from '@/constants/shared';

import type { NutritionId } from './types';

/** Every catering query and cache write takes its key from here. */
export const nutritionQueryKeys = {
  /** The points list of the service's main screen, ten at a time. */
  foodPoints: () => [QUERY_KEYS.foodPoints] as const,
  /** The points as the service lists them, page after page. */
  points: () => ['nutrition', 'points'] as const,
  /** The points nearest to a position (none known: the service's own order). */
  nearby: (latitude?: number, longitude?: number) =>
    ['nutrition', 'nearby', latitude ?? null, longitude ?? null] as const,
  nearbyAll: () => ['nutrition', 'nearby'] as const,
  /** The point the point screen shows (with the sales tab it put in front of its menus); null once left. */
  openPoint: () => ['nutrition', 'point'] as const,
  /** The user's discount code. */
  qrCode: () => ['nutrition', 'qrCode'] as const,
  /** Every menu's dishes held, dropped when the point screen is left. */
  dishes: () => ['nutrition', 'dishes'] as const,
  /** One menu of one point; the empty menu id is the point's sales. */
  menu: (pointId: NutritionId, menuId: NutritionId) =>
    ['nutrition', 'dishes', String(pointId), String(menuId)] as const,
};
