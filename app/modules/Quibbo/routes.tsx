import { headerHiddenOptions, headerShownOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { QuibboVideoSetParams } from './screens/QuibboVideoSet';

export const quibboRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    {
      name: PATHS.QuibboOnboarding,
      getComponent: lazyScreen(
        () => import('./screens/QuibboOnboarding'),
        (m) => m.QuibboOnboarding,
      ),
    },
    {
      name: PATHS.QuibboFeed,
      options: { ...headerShownOptions, title: 'Подборки' },
      getComponent: lazyScreen(
        () => import('./screens/QuibboFeed'),
        (m) => m.QuibboFeed,
      ),
    },
    {
      name: PATHS.QuibboVideoSet,
      getComponent: lazyScreen(
        () => import('./screens/QuibboVideoSet'),
        (m) => m.QuibboVideoSet,
      ),
    },
  ],
};

export type QuibboParamList = {
  [PATHS.QuibboOnboarding]: { fromFeed?: boolean } | undefined;
  [PATHS.QuibboFeed]: undefined;
  [PATHS.QuibboVideoSet]: Partial<QuibboVideoSetParams> | undefined;
};
