import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const lmsRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    placeholderRoute(PATHS.LmsCourse, 'Курс'),
    placeholderRoute(PATHS.Lms, 'Обучение'),
    placeholderRoute(PATHS.LmsChapter, 'Глава курса'),
    placeholderRoute(PATHS.LmsFilter, 'Фильтры'),
    placeholderRoute(PATHS.LmsTags, 'Теги'),
  ],
};

export type LmsParamList = {
  [PATHS.LmsCourse]: PendingScreenParams;
  [PATHS.Lms]: PendingScreenParams;
  [PATHS.LmsChapter]: PendingScreenParams;
  [PATHS.LmsFilter]: PendingScreenParams;
  [PATHS.LmsTags]: PendingScreenParams;
};
