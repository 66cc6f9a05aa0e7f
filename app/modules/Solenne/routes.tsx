import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { FilmDetailsParams } from './screens/FilmDetails';
import type { SolenneMoviesListParams } from './screens/SolenneMoviesList';

export const solenneRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    {
      name: PATHS.SolenneMain,
      getComponent: lazyScreen(
        () => import('./screens/SolenneScreen'),
        (m) => m.SolenneScreen,
      ),
    },
    {
      name: PATHS.FilmDetails,
      getComponent: lazyScreen(
        () => import('./screens/FilmDetails'),
        (m) => m.FilmDetails,
      ),
    },
    {
      name: PATHS.SolenneMoviesList,
      getComponent: lazyScreen(
        () => import('./screens/SolenneMoviesList'),
        (m) => m.SolenneMoviesList,
      ),
    },
  ],
};

export type SolenneParamList = {
  [PATHS.SolenneMain]: undefined;
  [PATHS.FilmDetails]: FilmDetailsParams | undefined;
  [PATHS.SolenneMoviesList]: SolenneMoviesListParams | undefined;
};
