import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

/** The adaptation track's screens over the tabs. */
export const adaptationRoutes: RouteGroup = {
  routes: [
    placeholderRoute(PATHS.AdaptationTrajectory, 'Траектория адаптации'),
    placeholderRoute(PATHS.AdaptationCheckList, 'Чек-лист адаптации'),
    placeholderRoute(PATHS.AdaptationLevel, 'Уровень адаптации'),
  ],
};

export type AdaptationParamList = {
  [PATHS.AdaptationTrajectory]: PendingScreenParams;
  [PATHS.AdaptationCheckList]: PendingScreenParams;
  [PATHS.AdaptationLevel]: PendingScreenParams;
};
