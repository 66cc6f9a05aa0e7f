import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { NutritionId } from './types';

/** The catering points and one point's page, over the tabs. */
export const nutritionRoutes: RouteGroup = {
  routes: [
    {
      name: PATHS.Nutrition,
      getComponent: screen(() => import('./screens/NutritionScreen'), 'NutritionScreen'),
      options: { headerShown: true, title: '' },
    },
    {
      // The point screen draws its own navigation bar over its cover picture.
      name: PATHS.NutritionItem,
      getComponent: screen(() => import('./screens/NutritionItem'), 'NutritionItem'),
      options: { headerShown: false },
    },
  ],
};

export type NutritionParamList = {
  [PATHS.Nutrition]: undefined;
  [PATHS.NutritionItem]: { id: NutritionId };
};
