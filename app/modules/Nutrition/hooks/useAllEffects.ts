import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent } from '@/analytics';
import { FRESHNESS } from '@/clients/http/queryFreshness';

import { getPointById } from '../api/nutritionApi';
import { NUTRITION_EVENTS, SALES_MENU_ID } from '../constants';
import { fetchNutritionDishes, setBaseStatusBar, unmountedHandler } from '../nutrition';
import { nutritionQueryKeys } from '../queryKeys';
import { NutritionStore } from '../stores';
import type { NutritionDishes, NutritionPoint } from '../types';
import { loadNextDishes, useOpenPoint } from './nutritionQueries';

export type PointLoad = {
  point: NutritionPoint | null;
  hasFailed: boolean;
  retry: () => void;
  dishes: NutritionDishes;
  /** The chosen menu's next page, appended to that menu. */
  loadNext: () => Promise<void>;
};

const EMPTY_DISHES: NutritionDishes = Object.freeze({ items: [], total: 0 }) as NutritionDishes;

/**
 * The point screen's effects: the status bar, the point by its id (a late answer for a point left behind is
 * dropped), the dishes of the chosen tab, the open event once the named point is in, and the reset on leaving.
 */
export function useAllEffects(id: string, setIsLoadingDishes: (isLoading: boolean) => void): PointLoad {
  const client = useQueryClient();
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const hasSentOpen = useRef(false);

  useEffect(() => {
    setBaseStatusBar();
  }, []);

  useEffect(() => {
    let isCurrent = true;
    getPointById(id)
      .then((point) => {
        if (!isCurrent) return;
        if (!point) throw new Error('Not a catering point');
        client.setQueryData(nutritionQueryKeys.openPoint(), point);
        if (!hasSentOpen.current && point.name) {
          hasSentOpen.current = true;
          trackEvent(NUTRITION_EVENTS.pointOpen, { name_foodpoint: point.name, id_foodpoint: id });
        }
      })
      .catch(() => {
        if (isCurrent) setHasFailed(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [id, attempt, client]);

  useEffect(
    () => () => {
      NutritionStore.popStatusBarStackEntry();
      unmountedHandler(client);
      client.removeQueries({ queryKey: nutritionQueryKeys.dishes() });
    },
    [id, client],
  );

  // The chosen tab's dishes, loaded once per visit of the point: a tab chosen again shows what it loaded.
  const point = useOpenPoint();
  const pointId = point?.id;
  const menuId = NutritionStore.selectedNutritionItemMenuId;
  const menu = useQuery({
    queryKey: nutritionQueryKeys.menu(pointId ?? '', menuId),
    queryFn: () => fetchNutritionDishes(menuId, pointId ?? '', client),
    enabled: pointId !== undefined,
    ...FRESHNESS.session,
    retry: false,
    refetchOnWindowFocus: false,
  });
  // A tab that failed shows its empty text; sales that failed switch the tab, whose load then settles it.
  const isSettled =
    menu.fetchStatus === 'idle' && !menu.isPending && !(menuId === SALES_MENU_ID && menu.data === null);
  useEffect(() => {
    if (isSettled) setIsLoadingDishes(false);
  }, [isSettled, setIsLoadingDishes]);

  const loadNext = useCallback(
    () => (pointId === undefined ? Promise.resolve() : loadNextDishes(client, pointId, menuId)),
    [client, pointId, menuId],
  );

  const retry = () => {
    setHasFailed(false);
    setAttempt((count) => count + 1);
  };
  return { point, hasFailed, retry, dishes: menu.data ?? EMPTY_DISHES, loadNext };
}
