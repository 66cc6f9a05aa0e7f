import { StatusBar } from 'react-native';

import { NutritionStore } from '@/modules/Nutrition/stores';

import { getDishesByMenuID, getDishesSalesById } from './api/nutritionApi';
import { getTitle } from '@/utils/feed/texts';
import { isAndroid } from '@/kit/designValues/device';

// The sales entry of a catering point has the empty id.
const SALES_MENU_ID = '';

/**
 * Loads the dishes of a menu, or with the empty id the point's sales. A point without sales selects its first
 * menu instead, whose dishes the screen then loads. Fails when a menu's dishes fail to load.
 */
export async function fetchNutritionDishes(menuId: string, pointId: string): Promise<void> {
  if (menuId !== SALES_MENU_ID) {
    const dishes = await getDishesByMenuID(menuId);
    NutritionStore.setDishesItemsByMenuId(dishes, menuId);
    return;
  }
  const sales = await getDishesSalesById(pointId);
  if (sales && sales.items.length > 0) {
    NutritionStore.setDishesItemsByMenuId(sales, SALES_MENU_ID);
    NutritionStore.setNutritionSalesCategory();
    return;
  }
  const firstMenu = NutritionStore.item?.menus[0];
  if (firstMenu)
    NutritionStore.selectNutritionItemMenu(getTitle(firstMenu.name, firstMenu.customName), firstMenu.id);
}

/** Drops the dishes and the selected point, and selects the sales entry again. */
export function resetStore(): void {
  NutritionStore.powerSelectedDishesByFilterZeroing();
  NutritionStore.powerPointItemZeroing();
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
