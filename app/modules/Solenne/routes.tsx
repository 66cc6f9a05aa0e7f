/*
 * Lists the film screens for the navigator, each behind a function that imports its module, so
 * loading this table does not load the screens. The parameter types are type-only imports for the
 * same reason.
 */
import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { FilmDetailsParams } from './screens/FilmDetails';
import type { SolenneMoviesListParams } from './screens/SolenneMoviesList';

export const solenneRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    {
      name: PATHS.SolenneMain,
      getComponent: screen(() => import('./screens/SolenneScreen'), 'SolenneScreen'),
    },
    { name: PATHS.FilmDetails, getComponent: screen(() => import('./screens/FilmDetails'), 'FilmDetails') },
    {
      name: PATHS.SolenneMoviesList,
      getComponent: screen(() => import('./screens/SolenneMoviesList'), 'SolenneMoviesList'),
    },
  ],
};

/**
 * Keys match the route names above; `undefined` in a union lets a screen open without parameters.
 */
export type SolenneParamList = {
  [PATHS.SolenneMain]: undefined;
  [PATHS.FilmDetails]: FilmDetailsParams | undefined;
  [PATHS.SolenneMoviesList]: SolenneMoviesListParams | undefined;
};
