import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const vuzaRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: false },
      routes: [
        placeholderRoute(PATHS.Vuza),
        placeholderRoute(PATHS.SearchVuza),
        placeholderRoute(PATHS.Employee),
        placeholderRoute(PATHS.FullScreenEmployee),
      ],
    },
  ],
};

export type VuzaParamList = {
  [PATHS.Vuza]: PendingScreenParams;
  [PATHS.SearchVuza]: PendingScreenParams;
  [PATHS.Employee]: PendingScreenParams;
  [PATHS.FullScreenEmployee]: PendingScreenParams;
};
