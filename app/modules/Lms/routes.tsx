import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { LmsParams } from './screens/Lms';
import type { LmsChapterParams } from './screens/LmsChapter';
import type { LmsCourseParams } from './screens/LmsCourse';
import type { LmsTagsParams } from './screens/LmsTags';

const loadScreens = () => import('./screens');

export const lmsRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    { name: PATHS.LmsCourse, getComponent: screen(loadScreens, 'LmsCourse') },
    { name: PATHS.Lms, getComponent: screen(loadScreens, 'LmsScreen') },
    { name: PATHS.LmsChapter, getComponent: screen(loadScreens, 'LmsChapter') },
    { name: PATHS.LmsFilter, getComponent: screen(loadScreens, 'LmsFilter') },
    { name: PATHS.LmsTags, getComponent: screen(loadScreens, 'LmsTags') },
  ],
};

export type LmsParamList = {
  [PATHS.LmsCourse]: LmsCourseParams;
  [PATHS.Lms]: LmsParams;
  [PATHS.LmsChapter]: LmsChapterParams;
  [PATHS.LmsFilter]: undefined;
  [PATHS.LmsTags]: LmsTagsParams;
};
