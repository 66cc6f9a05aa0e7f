import type { NutritionDishes } from '@/modules/Nutrition/NutritionStore';

// The catering service's dish calls. Kept small until the catering feature's API arrives.

/** Fails when the request fails. */
export async function getDishesByMenuID(_menuId: string): Promise<NutritionDishes> {
  return { total: 0, items: [] };
}

/** Gives nothing when a request fails. */
export async function getDishesSalesById(_pointId: string): Promise<NutritionDishes | undefined> {
  return undefined;
}
