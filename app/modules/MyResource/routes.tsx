/*
 * Declares the feature's screens for the app's navigators in two groups: those opened over the
 * tabs, split by whether a header is shown, and the first screen of the resource tab. Each route
 * gives a dynamic import and the export name to take from it, so a screen's module is imported by
 * that function and not at the top here. Two of the routes take differently named exports from the
 * same Unavailable module. The parameter types at the end use the same PATHS keys as the routes.
 */
import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { MyResourceParams } from './screens/MyResource';
import type { MySpaceParams } from './screens/MySpace';

/** The mood and wellbeing screens, over the tabs. */
export const myResourceRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: false },
      routes: [
        {
          name: PATHS.MySpaceOnboarding,
          getComponent: screen(() => import('./screens/MySpaceOnboarding'), 'MySpaceOnboarding'),
        },
        {
          name: PATHS.ChooseSafety,
          getComponent: screen(() => import('./screens/Unavailable'), 'ChooseSafety'),
        },
        {
          name: PATHS.WeWillGetBetter,
          getComponent: screen(() => import('./screens/Unavailable'), 'WeWillGetBetter'),
        },
      ],
    },
    {
      screenOptions: { headerShown: true },
      routes: [
        {
          name: PATHS.ResourceState,
          options: { title: 'Настроение' },
          getComponent: screen(() => import('./screens/MoodStatistics'), 'ResourceState'),
        },
        {
          name: PATHS.MyResource,
          options: { title: 'Настроение' },
          getComponent: screen(() => import('./screens/MyResource'), 'MyResource'),
        },
      ],
    },
  ],
};

/** The resource tab's first screen; the tab's stack hides its header. */
export const mySpaceTabRoutes: RouteGroup = {
  screenOptions: { headerShown: false },
  routes: [{ name: PATHS.MySpace, getComponent: screen(() => import('./screens/MySpace'), 'MySpace') }],
};

/**
 * Keep this in step with myResourceRoutes: a route added there needs its key here for typed
 * navigation. A value of undefined means that the screen takes no parameters.
 */
export type MyResourceParamList = {
  [PATHS.MySpaceOnboarding]: undefined;
  [PATHS.ChooseSafety]: undefined;
  [PATHS.WeWillGetBetter]: undefined;
  [PATHS.ResourceState]: PendingScreenParams;
  [PATHS.MyResource]: MyResourceParams;
};

/** The resource tab's own screens. */
export type MySpaceParamList = { [PATHS.MySpace]: MySpaceParams };
