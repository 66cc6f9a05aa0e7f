/*
 * Groups the Quibbo screens under one hidden-header default, which the feed overrides with a shown
 * header and a title. Each screen module sits behind a dynamic import that `screen` wraps. The
 * param list is keyed by the same PATHS entries as the routes, so a new or renamed path has to
 * change in both places.
 */
import { headerHiddenOptions, headerShownOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { QuibboVideoSetParams } from './screens/QuibboVideoSet';

export const quibboRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    {
      name: PATHS.QuibboOnboarding,
      getComponent: screen(() => import('./screens/QuibboOnboarding'), 'QuibboOnboarding'),
    },
    {
      name: PATHS.QuibboFeed,
      options: { ...headerShownOptions, title: 'Подборки' },
      getComponent: screen(() => import('./screens/QuibboFeed'), 'QuibboFeed'),
    },
    {
      name: PATHS.QuibboVideoSet,
      getComponent: screen(() => import('./screens/QuibboVideoSet'), 'QuibboVideoSet'),
    },
  ],
};

export type QuibboParamList = {
  [PATHS.QuibboOnboarding]: { fromFeed?: boolean } | undefined;
  [PATHS.QuibboFeed]: undefined;
  /**
   * Partial and optional, so the set screen has to cope with a missing id, index or video list.
   */
  [PATHS.QuibboVideoSet]: Partial<QuibboVideoSetParams> | undefined;
};
