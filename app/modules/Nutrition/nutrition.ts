import { StatusBar } from 'react-native';

import { isAndroid } from '@/kit/designValues/device';
import { getTitle } from '@/utils/feed/texts';

import { getDishesByMenuID, getDishesSalesById } from './api/nutritionApi';
import { SALES_MENU_ID } from './constants';
import { NutritionStore } from './stores';
import type { NutritionDishes, NutritionId } from './types';

/**
 * Loads the first page of a menu, or with the empty id all the point's sales. Sales put their tab in front of the
 * point's menus; sales that can't be loaded (null) select the point's first menu instead, whose dishes the screen
 * then loads. Fails when a menu's page fails.
 */
export async function fetchNutritionDishes(
  menuId: NutritionId,
  pointId: NutritionId,
): Promise<NutritionDishes | null> {
  if (String(menuId) !== SALES_MENU_ID) return getDishesByMenuID(menuId);
  const sales = await getDishesSalesById(pointId);
  if (sales) {
    NutritionStore.setNutritionSalesCategory();
    return sales;
  }
  const firstMenu = NutritionStore.item?.menus[0];
  if (firstMenu)
    NutritionStore.selectNutritionItemMenu(getTitle(firstMenu.name, firstMenu.customName), firstMenu.id);
  return null;
}

/** Drops the open point and selects the sales tab again; the screen drops its dishes from the cache. */
export function resetStore(): void {
  NutritionStore.powerPointItemZeroing();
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

export function unmountedHandler(shouldReset?: boolean): void {
  if (isAndroid()) StatusBar.setTranslucent(false);
  if (shouldReset) resetStore();
}
