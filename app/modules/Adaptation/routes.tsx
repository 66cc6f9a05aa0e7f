import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup, ScreenRoute } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { AdaptationTrajectory, AdaptationLevel } from './types';

const screens = () => import('./screens');

/** The adaptation list, in the profile group of every tab stack. */
export const adaptationMainRoute: ScreenRoute = {
  name: PATHS.AdaptationMain,
  getComponent: lazyScreen(screens, (m) => m.Main),
  options: headerHiddenOptions,
};

/** The adaptation track's screens over the tabs. */
export const adaptationRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    { name: PATHS.AdaptationTrajectory, getComponent: lazyScreen(screens, (m) => m.Trajectory) },
    { name: PATHS.AdaptationCheckList, getComponent: lazyScreen(screens, (m) => m.Checklist) },
    { name: PATHS.AdaptationLevel, getComponent: lazyScreen(screens, (m) => m.Level) },
  ],
};

export type AdaptationMainParamList = { [PATHS.AdaptationMain]: undefined };

export type AdaptationParamList = {
  [PATHS.AdaptationTrajectory]: { id?: string } | undefined;
  [PATHS.AdaptationCheckList]: {
    checklist: { id?: unknown; data?: unknown }[];
    title?: string;
    longreadId: string;
    trajectoryId?: string;
  };
  [PATHS.AdaptationLevel]:
    | {
        level?: AdaptationLevel;
        isLastLevel?: boolean;
        assignor?: AdaptationTrajectory['assignor'];
        id?: string;
        isDeepLink?: string | boolean;
        openLesson?: string | boolean;
      }
    | undefined;
};
