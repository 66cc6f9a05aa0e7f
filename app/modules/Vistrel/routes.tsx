import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const vistrelRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    placeholderRoute(PATHS.VistrelMain, 'VISTREL'),
    placeholderRoute(PATHS.VistrelPlayer, 'Видео'),
    placeholderRoute(PATHS.VistrelCategory, 'Категория'),
    placeholderRoute(PATHS.VistrelFilter, 'Фильтры'),
    placeholderRoute(PATHS.VistrelCollection, 'Подборка'),
    placeholderRoute(PATHS.VistrelOnboard, 'VISTREL'),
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
