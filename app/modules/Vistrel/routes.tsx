import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { CategoryParams, CollectionParams, PlayerParams } from './navigation';

export const vistrelRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    {
      name: PATHS.VistrelMain,
      getComponent: lazyScreen(
        () => import('./screens/VistrelMain'),
        (m) => m.VistrelMainScreen,
      ),
    },
    {
      name: PATHS.VistrelPlayer,
      getComponent: lazyScreen(
        () => import('./screens/VistrelPlayer'),
        (m) => m.VistrelPlayerScreen,
      ),
    },
    {
      name: PATHS.VistrelCategory,
      getComponent: lazyScreen(
        () => import('./screens/VistrelCategory'),
        (m) => m.VistrelCategoryScreen,
      ),
    },
    {
      name: PATHS.VistrelFilter,
      getComponent: lazyScreen(
        () => import('./screens/VistrelFilter'),
        (m) => m.VistrelFilterScreen,
      ),
    },
    {
      name: PATHS.VistrelCollection,
      getComponent: lazyScreen(
        () => import('./screens/VistrelCollection'),
        (m) => m.VistrelCollectionScreen,
      ),
    },
    {
      name: PATHS.VistrelOnboard,
      getComponent: lazyScreen(
        () => import('./screens/VistrelOnboard'),
        (m) => m.VistrelOnboardScreen,
      ),
    },
  ],
};

export type VistrelParamList = {
  [PATHS.VistrelMain]: undefined;
  [PATHS.VistrelPlayer]: Partial<PlayerParams> | undefined;
  [PATHS.VistrelCategory]: CategoryParams | undefined;
  [PATHS.VistrelFilter]: undefined;
  [PATHS.VistrelCollection]: CollectionParams | undefined;
  [PATHS.VistrelOnboard]: { fromFeed?: boolean } | undefined;
};
