import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const solenneRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    placeholderRoute(PATHS.SolenneMain),
    placeholderRoute(PATHS.FilmDetails),
    placeholderRoute(PATHS.SolenneMoviesList),
  ],
};

export type SolenneParamList = {
  [PATHS.SolenneMain]: PendingScreenParams;
  [PATHS.FilmDetails]: PendingScreenParams;
  [PATHS.SolenneMoviesList]: PendingScreenParams;
};
