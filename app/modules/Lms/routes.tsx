import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const lmsRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    placeholderRoute(PATHS.LmsCourse),
    placeholderRoute(PATHS.Lms),
    placeholderRoute(PATHS.LmsChapter),
    placeholderRoute(PATHS.LmsFilter),
    placeholderRoute(PATHS.LmsTags),
  ],
};

export type LmsParamList = {
  [PATHS.LmsCourse]: PendingScreenParams;
  [PATHS.Lms]: PendingScreenParams;
  [PATHS.LmsChapter]: PendingScreenParams;
  [PATHS.LmsFilter]: PendingScreenParams;
  [PATHS.LmsTags]: PendingScreenParams;
};
