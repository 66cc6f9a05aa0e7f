/*
 * Ties each learning path to a screen and to the type of its params. Screen modules are reached
 * only through dynamic imports inside functions, and the params come in as types, which are
 * erased, so loading the route table does not itself load a screen.
 */
import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { LmsParams } from './screens/Lms';
import type { LmsChapterParams } from './screens/LmsChapter';
import type { LmsCourseParams } from './screens/LmsCourse';
import type { LmsTagsParams } from './screens/LmsTags';

export const lmsRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    { name: PATHS.LmsCourse, getComponent: screen(() => import('./screens/LmsCourse'), 'LmsCourse') },
    { name: PATHS.Lms, getComponent: screen(() => import('./screens/Lms'), 'LmsScreen') },
    { name: PATHS.LmsChapter, getComponent: screen(() => import('./screens/LmsChapter'), 'LmsChapter') },
    { name: PATHS.LmsFilter, getComponent: screen(() => import('./screens/LmsFilter'), 'LmsFilter') },
    { name: PATHS.LmsTags, getComponent: screen(() => import('./screens/LmsTags'), 'LmsTags') },
  ],
};

export type LmsParamList = {
  [PATHS.LmsCourse]: LmsCourseParams;
  [PATHS.Lms]: LmsParams;
  [PATHS.LmsChapter]: LmsChapterParams;
  /**
   * undefined means the filter screen is opened without params.
   */
  [PATHS.LmsFilter]: undefined;
  [PATHS.LmsTags]: LmsTagsParams;
};
