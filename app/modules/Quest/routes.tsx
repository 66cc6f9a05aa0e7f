import { headerShownOptions } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

/** The quest's start, rating and tasks, over the tabs. */
export const questArvelRoutes: RouteGroup = {
  screenOptions: headerShownOptions,
  routes: [
    placeholderRoute(PATHS.QuestStart, 'Квест Арвел'),
    placeholderRoute(PATHS.QuestLeaderboard, 'Общий рейтинг'),
    placeholderRoute(PATHS.QuestMyTasks, 'Мои задания'),
  ],
};

export type QuestParamList = {
  [PATHS.QuestStart]: PendingScreenParams;
  [PATHS.QuestLeaderboard]: PendingScreenParams;
  [PATHS.QuestMyTasks]: PendingScreenParams;
};
