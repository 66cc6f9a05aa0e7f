import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

/** The catering points and one point's page, over the tabs. */
export const nutritionRoutes: RouteGroup = {
  routes: [
    placeholderRoute(PATHS.Nutrition, { options: { headerShown: true, title: '' } }),
    placeholderRoute(PATHS.NutritionItem),
  ],
};

export type NutritionParamList = {
  [PATHS.Nutrition]: PendingScreenParams;
  [PATHS.NutritionItem]: PendingScreenParams;
};
