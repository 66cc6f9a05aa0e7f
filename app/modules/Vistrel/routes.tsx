import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { CollectionParams, PlayerParams } from './navigation';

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
    placeholderRoute(PATHS.VistrelCategory, 'Категория'),
    placeholderRoute(PATHS.VistrelFilter, 'Фильтры'),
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
  [PATHS.VistrelCategory]: PendingScreenParams;
  [PATHS.VistrelFilter]: PendingScreenParams;
  [PATHS.VistrelCollection]: CollectionParams | undefined;
  [PATHS.VistrelOnboard]: { fromFeed?: boolean } | undefined;
};
