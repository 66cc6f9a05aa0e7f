import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { LmsParams } from './screens/Lms';
import type { LmsChapterParams } from './screens/LmsChapter';
import type { LmsCourseParams } from './screens/LmsCourse';
import type { LmsTagsParams } from './screens/LmsTags';

const loadScreens = () => import('./screens');

export const lmsRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    { name: PATHS.LmsCourse, getComponent: lazyScreen(loadScreens, (m) => m.LmsCourse) },
    { name: PATHS.Lms, getComponent: lazyScreen(loadScreens, (m) => m.LmsScreen) },
    { name: PATHS.LmsChapter, getComponent: lazyScreen(loadScreens, (m) => m.LmsChapter) },
    { name: PATHS.LmsFilter, getComponent: lazyScreen(loadScreens, (m) => m.LmsFilter) },
    { name: PATHS.LmsTags, getComponent: lazyScreen(loadScreens, (m) => m.LmsTags) },
  ],
};

export type LmsParamList = {
  [PATHS.LmsCourse]: LmsCourseParams;
  [PATHS.Lms]: LmsParams;
  [PATHS.LmsChapter]: LmsChapterParams;
  [PATHS.LmsFilter]: undefined;
  [PATHS.LmsTags]: LmsTagsParams;
};
