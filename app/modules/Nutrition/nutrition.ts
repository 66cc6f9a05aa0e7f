import { StatusBar } from 'react-native';

import { isAndroid } from '@/kit/designValues/device';
import { getTitle } from '@/utils/feed/texts';

import { getDishesByMenuID, getDishesSalesById } from './api/nutritionApi';
import { SALES_MENU_ID } from './constants';
import { NutritionStore } from './stores';
import type { NutritionId } from './types';

/**
 * Loads the first page of a menu, or with the empty id all the point's sales. Sales that can't be loaded select
 * the point's first menu instead, whose dishes the screen then loads. Fails when a menu's page fails.
 */
export async function fetchNutritionDishes(menuId: NutritionId, pointId: NutritionId): Promise<void> {
  if (String(menuId) !== SALES_MENU_ID) {
    const dishes = await getDishesByMenuID(menuId);
    NutritionStore.setDishesItemsByMenuId(dishes, menuId);
    return;
  }
  const sales = await getDishesSalesById(pointId);
  if (sales) {
    NutritionStore.setDishesItemsByMenuId(sales, SALES_MENU_ID);
    NutritionStore.setNutritionSalesCategory();
    return;
  }
  const firstMenu = NutritionStore.item?.menus[0];
  if (firstMenu)
    NutritionStore.selectNutritionItemMenu(getTitle(firstMenu.name, firstMenu.customName), firstMenu.id);
}

/** Drops the dishes and the open point, and selects the sales tab again. */
export function resetStore(): void {
  NutritionStore.powerPointDishesZeroing();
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
