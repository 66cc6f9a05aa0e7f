import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

/** The catering points and one point's page, over the tabs. */
export const nutritionRoutes: RouteGroup = {
  routes: [placeholderRoute(PATHS.Nutrition, 'Питание'), placeholderRoute(PATHS.NutritionItem, 'Блюдо')],
};

export type NutritionParamList = {
  [PATHS.Nutrition]: PendingScreenParams;
  [PATHS.NutritionItem]: PendingScreenParams;
};
