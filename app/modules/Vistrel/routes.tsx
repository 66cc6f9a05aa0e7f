/*
 * Registers the screens of the module as one route group with shared header options, and types the
 * parameters each route takes. Each getComponent wraps a dynamic import, and the second argument
 * of screen repeats the export name as a string, so renaming a screen's export means changing it
 * here too.
 */
import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { CategoryParams, CollectionParams, PlayerParams } from './navigation';

export const vistrelRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    {
      name: PATHS.VistrelMain,
      getComponent: screen(() => import('./screens/VistrelMain'), 'VistrelMainScreen'),
    },
    {
      name: PATHS.VistrelPlayer,
      getComponent: screen(() => import('./screens/VistrelPlayer'), 'VistrelPlayerScreen'),
    },
    {
      name: PATHS.VistrelCategory,
      getComponent: screen(() => import('./screens/VistrelCategory'), 'VistrelCategoryScreen'),
    },
    {
      name: PATHS.VistrelFilter,
      getComponent: screen(() => import('./screens/VistrelFilter'), 'VistrelFilterScreen'),
    },
    {
      name: PATHS.VistrelCollection,
      getComponent: screen(() => import('./screens/VistrelCollection'), 'VistrelCollectionScreen'),
    },
    {
      name: PATHS.VistrelOnboard,
      getComponent: screen(() => import('./screens/VistrelOnboard'), 'VistrelOnboardScreen'),
    },
  ],
};

/**
 * Apart from the routes that take nothing, each entry admits undefined, so a screen must default
 * its params before destructuring them, as the category and collection screens do with ?? {}.
 */
export type VistrelParamList = {
  [PATHS.VistrelMain]: undefined;
  [PATHS.VistrelPlayer]: Partial<PlayerParams> | undefined;
  [PATHS.VistrelCategory]: CategoryParams | undefined;
  [PATHS.VistrelFilter]: undefined;
  [PATHS.VistrelCollection]: CollectionParams | undefined;
  [PATHS.VistrelOnboard]: { fromFeed?: boolean } | undefined;
};
