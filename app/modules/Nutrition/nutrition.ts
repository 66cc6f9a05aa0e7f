import type { QueryClient } from '@tanstack/react-query';
import { StatusBar } from 'react-native';

import { changeHeld } from '@/clients/http/queryFreshness';
import { isAndroid } from '@/kit/designValues/device';
import { getTitle } from '@/utils/feed/texts';

import { getDishesByMenuID, getDishesSalesById } from './api/nutritionApi';
import { SALES_MENU_ID, SALES_TITLE } from './constants';
import { nutritionQueryKeys } from './queryKeys';
import { NutritionStore } from './stores';
import type { NutritionDishes, NutritionId, NutritionPoint } from './types';

/** The point with a sales tab in front of its menus (one more each time). */
export const withSalesTab = (point: NutritionPoint): NutritionPoint => ({
  ...point,
  menus: [{ id: SALES_MENU_ID, name: SALES_TITLE, customName: null }, ...point.menus],
});

/**
 * Loads the first page of a menu, or with the empty id all the point's sales. Sales put their tab in front of the
 * open point's menus; sales that can't be loaded (null) select the point's first menu instead, whose dishes the
 * screen then loads. Fails when a menu's page fails.
 */
export function fetchNutritionDishes(
  menuId: NutritionId,
  pointId: NutritionId,
  client: QueryClient,
): Promise<NutritionDishes | null> {
  if (String(menuId) !== SALES_MENU_ID) return getDishesByMenuID(menuId);
  return getDishesSalesById(pointId).then((sales) => {
    if (sales) {
      changeHeld(client, nutritionQueryKeys.openPoint(), withSalesTab);
      return sales;
    }
    const firstMenu = client.getQueryData<NutritionPoint | null>(nutritionQueryKeys.openPoint())?.menus[0];
    if (firstMenu)
      NutritionStore.selectNutritionItemMenu(getTitle(firstMenu.name, firstMenu.customName), firstMenu.id);
    return null;
  });
}

/** Drops the open point and selects the sales tab again; the screen drops its dishes from the cache. */
export function resetStore(client: QueryClient): void {
  client.setQueryData(nutritionQueryKeys.openPoint(), null);
  NutritionStore.powerSelectedDishesByFilterZeroing();
}

/** A light status bar over the screen's header picture. */
export function setBaseStatusBar(): void {
  StatusBar.setBarStyle('light-content', true);
  if (isAndroid()) {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
}

/** Ends the translucent bar; with the cache, leaving the point resets it too. */
export function unmountedHandler(client?: QueryClient): void {
  if (isAndroid()) StatusBar.setTranslucent(false);
  if (client) resetStore(client);
}
