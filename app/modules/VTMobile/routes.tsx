/*
 * Registers the feature's two screens, each behind a dynamic import, and types the parameters they
 * take.
 */
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { VTMobileListParams } from './screens/VTMobileList';

export const vtMobileRoutes: RouteGroup = {
  routes: [
    {
      name: PATHS.VTMobileMain,
      getComponent: screen(() => import('./screens/VTMobileMain')),
      options: { headerShown: true, title: 'Мобильная связь с КАВ' },
    },
    {
      name: PATHS.VTMobileList,
      getComponent: screen(() => import('./screens/VTMobileList')),
      options: { headerShown: false },
    },
  ],
};

export type VTMobileParamList = {
  [PATHS.VTMobileMain]: undefined;
  /**
   * The list may be opened without parameters, so its screen has to cope with undefined.
   */
  [PATHS.VTMobileList]: VTMobileListParams | undefined;
};
