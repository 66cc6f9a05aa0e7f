import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const quibboRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    placeholderRoute(PATHS.QuibboOnboarding, 'Подборки'),
    placeholderRoute(PATHS.QuibboFeed, 'Подборки'),
    placeholderRoute(PATHS.QuibboVideoSet, 'Подборка'),
  ],
};

export type QuibboParamList = {
  [PATHS.QuibboOnboarding]: PendingScreenParams;
  [PATHS.QuibboFeed]: PendingScreenParams;
  [PATHS.QuibboVideoSet]: PendingScreenParams;
};
