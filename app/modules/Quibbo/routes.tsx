import { headerHiddenOptions, headerTitleOf } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const quibboRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    placeholderRoute(PATHS.QuibboOnboarding),
    placeholderRoute(PATHS.QuibboFeed, {
      options: { headerShown: true, headerTitle: headerTitleOf('Подборки') },
    }),
    placeholderRoute(PATHS.QuibboVideoSet),
  ],
};

export type QuibboParamList = {
  [PATHS.QuibboOnboarding]: PendingScreenParams;
  [PATHS.QuibboFeed]: PendingScreenParams;
  [PATHS.QuibboVideoSet]: PendingScreenParams;
};
