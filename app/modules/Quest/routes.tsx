import { headerShownOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

/** The quest's start, rating and tasks, over the tabs; reached only through their links. */
export const questArvelRoutes: RouteGroup = {
  screenOptions: headerShownOptions,
  routes: [
    {
      name: PATHS.QuestStart,
      getComponent: lazyScreen(
        () => import('./screens/QuestStart'),
        (m) => m.QuestStart,
      ),
      options: { title: 'Квест Арвел' },
    },
    {
      name: PATHS.QuestLeaderboard,
      getComponent: lazyScreen(
        () => import('./screens/QuestLeaderboard'),
        (m) => m.QuestLeaderboard,
      ),
      options: { title: 'Общий рейтинг' },
    },
    {
      name: PATHS.QuestMyTasks,
      getComponent: lazyScreen(
        () => import('./screens/QuestMyTasks'),
        (m) => m.QuestMyTasks,
      ),
      options: { title: 'Мои задания' },
    },
  ],
};

export type QuestParamList = {
  [PATHS.QuestStart]: undefined;
  [PATHS.QuestLeaderboard]: undefined;
  [PATHS.QuestMyTasks]: undefined;
};
