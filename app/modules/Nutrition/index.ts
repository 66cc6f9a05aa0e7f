// What the rest of the app may use of the catering service: the store class, the base URL for
// the feedback screen, and the point and dish types.
export { Nutrition, type NutritionDishes, type NutritionMenu, type NutritionPoint } from './NutritionStore';
export { getBaseUrl, type ServiceKind } from './api/baseUrl';
export type { NutritionDish, NutritionId } from './types';
