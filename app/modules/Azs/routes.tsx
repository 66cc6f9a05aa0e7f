import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

/** The gas-station service over the tabs; it draws its own back button over the map. */
export const azsRoutes: RouteGroup = {
  routes: [
    {
      name: PATHS.Azs,
      getComponent: screen(() => import('./screens/Azs'), 'Azs'),
      options: { headerShown: false },
    },
  ],
};

export type AzsParamList = {
  [PATHS.Azs]: undefined;
};
