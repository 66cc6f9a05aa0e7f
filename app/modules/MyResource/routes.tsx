import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { MyResourceParams } from './screens/MyResource';

/** The mood and wellbeing screens, over the tabs. */
export const myResourceRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: false },
      routes: [
        placeholderRoute(PATHS.MySpaceOnboarding, 'Ресурс'),
        placeholderRoute(PATHS.ChooseSafety, 'Я выбираю безопасность'),
        placeholderRoute(PATHS.WeWillGetBetter, 'Мы станем лучше'),
      ],
    },
    {
      screenOptions: { headerShown: true },
      routes: [
        {
          name: PATHS.ResourceState,
          options: { title: 'Настроение' },
          getComponent: lazyScreen(
            () => import('./screens/MoodStatistics'),
            (m) => m.ResourceState,
          ),
        },
        {
          name: PATHS.MyResource,
          options: { title: 'Настроение' },
          getComponent: lazyScreen(
            () => import('./screens/MyResource'),
            (m) => m.MyResource,
          ),
        },
      ],
    },
  ],
};

/** The resource tab's first screen; the tab's stack hides its header. */
export const mySpaceTabRoutes: RouteGroup = {
  screenOptions: { headerShown: false },
  routes: [placeholderRoute(PATHS.MySpace, 'Ресурс')],
};

export type MyResourceParamList = {
  [PATHS.MySpaceOnboarding]: PendingScreenParams;
  [PATHS.ChooseSafety]: PendingScreenParams;
  [PATHS.WeWillGetBetter]: PendingScreenParams;
  [PATHS.ResourceState]: PendingScreenParams;
  [PATHS.MyResource]: MyResourceParams;
};

/** The resource tab's own screens. */
export type MySpaceParamList = { [PATHS.MySpace]: PendingScreenParams };
