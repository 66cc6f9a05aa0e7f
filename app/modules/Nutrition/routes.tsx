import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { NutritionId } from './types';

/** The catering points and one point's page, over the tabs. */
export const nutritionRoutes: RouteGroup = {
  routes: [
    {
      name: PATHS.Nutrition,
      getComponent: lazyScreen(
        () => import('./screens/NutritionScreen'),
        (m) => m.NutritionScreen,
      ),
      options: { headerShown: true, title: '' },
    },
    {
      // The point screen draws its own navigation bar over its cover picture.
      name: PATHS.NutritionItem,
      getComponent: lazyScreen(
        () => import('./screens/NutritionItem'),
        (m) => m.NutritionItem,
      ),
      options: { headerShown: false },
    },
  ],
};

export type NutritionParamList = {
  [PATHS.Nutrition]: undefined;
  [PATHS.NutritionItem]: { id: NutritionId };
};
