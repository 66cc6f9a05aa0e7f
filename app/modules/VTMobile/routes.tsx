import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { VTMobileListParams } from './screens/VTMobileList/VTMobileListScreen';

export const vtMobileRoutes: RouteGroup = {
  routes: [
    {
      name: PATHS.VTMobileMain,
      getComponent: lazyScreen(
        () => import('./screens/VTMobileMain/VTMobileMainScreen'),
        (m) => m.default,
      ),
      options: { headerShown: true, title: 'Мобильная связь с КАВ' },
    },
    {
      name: PATHS.VTMobileList,
      getComponent: lazyScreen(
        () => import('./screens/VTMobileList/VTMobileListScreen'),
        (m) => m.default,
      ),
      options: { headerShown: false },
    },
  ],
};

export type VTMobileParamList = {
  [PATHS.VTMobileMain]: undefined;
  [PATHS.VTMobileList]: VTMobileListParams | undefined;
};
