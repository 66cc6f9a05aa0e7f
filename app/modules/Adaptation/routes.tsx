import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup, ScreenRoute } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { AdaptationTrajectory, AdaptationLevel } from './types';

/** The adaptation list, in the profile group of every tab stack. */
export const adaptationMainRoute: ScreenRoute = {
  name: PATHS.AdaptationMain,
  getComponent: screen(() => import('./screens/AdaptationMain'), 'Main'),
  options: headerHiddenOptions,
};

/** The adaptation track's screens over the tabs. */
export const adaptationRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    {
      name: PATHS.AdaptationTrajectory,
      getComponent: screen(() => import('./screens/AdaptationTrajectory'), 'Trajectory'),
    },
    {
      name: PATHS.AdaptationCheckList,
      getComponent: screen(() => import('./screens/AdaptationCheckList'), 'Checklist'),
    },
    { name: PATHS.AdaptationLevel, getComponent: screen(() => import('./screens/AdaptationLevel'), 'Level') },
  ],
};

export type AdaptationMainParamList = { [PATHS.AdaptationMain]: undefined };

export type AdaptationParamList = {
  [PATHS.AdaptationTrajectory]: { id?: string } | undefined;
  [PATHS.AdaptationCheckList]: {
    /** The level hands its longread's blocks over; an address holds the longread's id alone. */
    checklist?: { id?: unknown; data?: unknown }[];
    title?: string;
    longreadId: string;
    /** The trajectory whose next open sends again a save the server did not take. */
    trajectoryId?: string;
  };
  [PATHS.AdaptationLevel]:
    | {
        level?: AdaptationLevel;
        isLastLevel?: boolean;
        assignor?: AdaptationTrajectory['assignor'];
        /** A link names the level by id alone. */
        id?: string;
        isDeepLink?: string | boolean;
        openLesson?: string | boolean;
      }
    | undefined;
};
