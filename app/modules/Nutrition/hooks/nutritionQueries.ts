import { skipToken, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { changeHeld, FRESHNESS } from '@/clients/http/queryFreshness';
import { LocationStore } from '@/store/generic';

import { getDishesByMenuID, getPoints, getQrCode } from '../api/nutritionApi';
import { NO_ITEMS_MESSAGE } from '../constants';
import { nutritionQueryKeys } from '../queryKeys';
import type { NutritionDishes, NutritionId, NutritionPoint, NutritionPoints, Page } from '../types';

const NO_POINTS: NutritionPoint[] = [];

// Asked once each time the screen opens, as the screens always did; a failure is not asked again before that.
const ONCE_PER_OPEN = { ...FRESHNESS.live, refetchOnWindowFocus: false, retry: false } as const;

const appended = (held: NutritionPoints, page: NutritionPoints): NutritionPoints => ({
  items: [...held.items, ...page.items],
  total: page.total,
});

/** The points as the service lists them; `loadNext` appends the page from an offset, and fails before the first. */
export function useNutritionPoints() {
  const client = useQueryClient();
  const { data } = useQuery({
    queryKey: nutritionQueryKeys.points(),
    queryFn: () => getPoints(),
    ...ONCE_PER_OPEN,
  });
  const loadNext = useCallback(
    async (offset: number) => {
      const page = await getPoints({ offset });
      const held = client.getQueryData<NutritionPoints>(nutritionQueryKeys.points());
      if (!held) throw new Error(NO_ITEMS_MESSAGE);
      client.setQueryData(nutritionQueryKeys.points(), appended(held, page));
    },
    [client],
  );
  return { points: data?.items ?? NO_POINTS, loadNext };
}

/** The points nearest to where the user stood when the carousel came up; `loadNext` appends the page from an offset. */
export function useNearbyPoints() {
  const client = useQueryClient();
  // The position as it was on the first show: a later fix does not reorder the carousel under the user's finger.
  const [{ latitude, longitude }] = useState(() => ({ ...LocationStore.position }));
  const { data } = useQuery({
    queryKey: nutritionQueryKeys.nearby(latitude, longitude),
    queryFn: () => getPoints({ latitude, longitude }),
    ...ONCE_PER_OPEN,
  });
  const loadNext = useCallback(
    async (offset: number) => {
      const page = await getPoints({ latitude, longitude, offset });
      client.setQueryData<NutritionPoints>(
        nutritionQueryKeys.nearby(latitude, longitude),
        (held) => held && appended(held, page),
      );
    },
    [client, latitude, longitude],
  );
  return { points: data?.items ?? NO_POINTS, loadNext };
}

/**
 * The user's discount code; `isAsked` (the service's main screen) asks for it on each open, other readers (a point
 * screen, maybe opened by a link later on) take the one held for the session. A load that brings no code keeps the
 * one held before it.
 */
export function useQrCode(isAsked = false): string | null {
  const client = useQueryClient();
  const queryKey = nutritionQueryKeys.qrCode();
  const { data } = useQuery({
    queryKey,
    queryFn: () => getQrCode().then((code) => code || (client.getQueryData<string | null>(queryKey) ?? null)),
    enabled: isAsked,
    ...FRESHNESS.session,
    refetchOnMount: 'always',
    retry: false,
  });
  return data ?? null;
}

type Rated = { id: NutritionId; rating?: number };

/** The point with the new rating when it is the one rated, else as it was. */
const rated =
  (pointId: NutritionId, rating: number) =>
  <T extends Rated>(point: T): T =>
    String(point.id) === String(pointId) ? { ...point, rating } : point;

/** The points with one point's new rating, every other point as it was. */
export function withRating<T extends Rated>(
  page: Page<T> | undefined,
  pointId: NutritionId,
  rating: number,
): Page<T> | undefined {
  if (!page) return page;
  return { ...page, items: page.items.map(rated(pointId, rating)) };
}

/** Writes a point's new rating into the open point and every points list held. */
export function writeRating(client: QueryClient, pointId: NutritionId, rating: number) {
  changeHeld<NutritionPoint>(client, nutritionQueryKeys.openPoint(), rated(pointId, rating));
  for (const queryKey of [nutritionQueryKeys.points(), nutritionQueryKeys.nearbyAll()])
    client.setQueriesData<NutritionPoints>({ queryKey }, (page) => withRating(page, pointId, rating));
}

/** The point the point screen loaded (`useAllEffects` asks for it); null before it is in and once left. */
export function useOpenPoint(): NutritionPoint | null {
  return (
    useQuery<NutritionPoint | null>({
      queryKey: nutritionQueryKeys.openPoint(),
      queryFn: skipToken,
      ...FRESHNESS.session,
    }).data ?? null
  );
}

/** The next page of a held menu, appended to the menu it was asked for; nothing once the menus were dropped. */
export function loadNextDishes(
  client: QueryClient,
  pointId: NutritionId,
  menuId: NutritionId,
): Promise<void> {
  const queryKey = nutritionQueryKeys.menu(pointId, menuId);
  const before = client.getQueryData<NutritionDishes | null>(queryKey);
  return getDishesByMenuID(menuId, { offset: before?.items.length ?? 0 }).then((page) => {
    client.setQueryData<NutritionDishes | null>(
      queryKey,
      (held) => held && { total: held.total, items: [...held.items, ...page.items] },
    );
  });
}
