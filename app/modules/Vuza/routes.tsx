import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { VuzaId } from './types';

/** The directory's four screens; each draws its own bar, so the stack's header stays hidden. */
export const vuzaRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: false },
      routes: [
        {
          name: PATHS.Vuza,
          getComponent: lazyScreen(
            () => import('./screens/VuzaScreen'),
            (m) => m.default,
          ),
        },
        {
          name: PATHS.SearchVuza,
          getComponent: lazyScreen(
            () => import('./screens/SearchVuza'),
            (m) => m.default,
          ),
        },
        {
          name: PATHS.Employee,
          getComponent: lazyScreen(
            () => import('./screens/Employee'),
            (m) => m.default,
          ),
        },
        {
          name: PATHS.FullScreenEmployee,
          getComponent: lazyScreen(
            () => import('./screens/FullScreenEmployee'),
            (m) => m.default,
          ),
        },
      ],
    },
  ],
};

export type VuzaParamList = {
  [PATHS.Vuza]: undefined;
  [PATHS.SearchVuza]: undefined;
  [PATHS.Employee]: { id: VuzaId };
  [PATHS.FullScreenEmployee]: { source?: string } | undefined;
};
