import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const vistrelRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    placeholderRoute(PATHS.VistrelMain),
    placeholderRoute(PATHS.VistrelPlayer),
    placeholderRoute(PATHS.VistrelCategory),
    placeholderRoute(PATHS.VistrelFilter),
    placeholderRoute(PATHS.VistrelCollection),
    placeholderRoute(PATHS.VistrelOnboard),
  ],
};

export type VistrelParamList = {
  [PATHS.VistrelMain]: PendingScreenParams;
  [PATHS.VistrelPlayer]: PendingScreenParams;
  [PATHS.VistrelCategory]: PendingScreenParams;
  [PATHS.VistrelFilter]: PendingScreenParams;
  [PATHS.VistrelCollection]: PendingScreenParams;
  [PATHS.VistrelOnboard]: PendingScreenParams;
};
