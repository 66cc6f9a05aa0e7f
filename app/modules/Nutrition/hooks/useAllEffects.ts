import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';

import { trackEvent } from '@/analytics';

import { getPointById } from '../api/nutritionApi';
import { NUTRITION_EVENTS } from '../constants';
import { fetchNutritionDishes, setBaseStatusBar, unmountedHandler } from '../nutrition';
import { NutritionStore } from '../stores';

export type PointLoad = { hasFailed: boolean; retry: () => void };

/**
 * The point screen's effects: the status bar, the point by its id (a late answer for a point left behind is
 * dropped), the dishes of the chosen tab, the open event once the named point is in, and the reset on leaving.
 */
export function useAllEffects(id: string, setIsLoadingDishes: (isLoading: boolean) => void): PointLoad {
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
        NutritionStore.setNutritionItem(point);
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
  }, [id, attempt]);

  useEffect(
    () => () => {
      NutritionStore.popStatusBarStackEntry();
      unmountedHandler(true);
    },
    [id],
  );

  useEffect(
    () =>
      reaction(
        () => [NutritionStore.item !== null, NutritionStore.selectedNutritionItemMenuId] as const,
        ([hasPoint, menuId]) => {
          const point = NutritionStore.item;
          if (!hasPoint || !point || NutritionStore.checkEntryContainsInAllDishes(menuId)) return;
          // A tab that failed shows its empty text; sales that failed switch the tab, whose load then settles it.
          fetchNutritionDishes(menuId, point.id)
            .catch(() => {})
            .finally(() => {
              if (NutritionStore.selectedNutritionItemMenuId === menuId) setIsLoadingDishes(false);
            });
        },
        { fireImmediately: true },
      ),
    [setIsLoadingDishes],
  );

  const retry = () => {
    setHasFailed(false);
    setAttempt((count) => count + 1);
  };
  return { hasFailed, retry };
}
