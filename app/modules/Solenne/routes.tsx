import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const solenneRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    placeholderRoute(PATHS.SolenneMain, 'SOLENNE'),
    placeholderRoute(PATHS.FilmDetails, 'Фильм'),
    placeholderRoute(PATHS.SolenneMoviesList, 'Фильмы'),
  ],
};

export type SolenneParamList = {
  [PATHS.SolenneMain]: PendingScreenParams;
  [PATHS.FilmDetails]: PendingScreenParams;
  [PATHS.SolenneMoviesList]: PendingScreenParams;
};
