/*
 * Describes three quest screens as one route group with shared header options. Each screen's
 * module sits behind an import function, so loading this table loads no screen, and the string
 * beside it matches the module's named export.
 */
import { headerShownOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

/** The quest's start, rating and tasks, over the tabs; reached only through their links. */
export const questArvelRoutes: RouteGroup = {
  screenOptions: headerShownOptions,
  routes: [
    {
      name: PATHS.QuestStart,
      getComponent: screen(() => import('./screens/QuestStart'), 'QuestStart'),
      options: { title: 'Квест Арвел' },
    },
    {
      name: PATHS.QuestLeaderboard,
      getComponent: screen(() => import('./screens/QuestLeaderboard'), 'QuestLeaderboard'),
      options: { title: 'Общий рейтинг' },
    },
    {
      name: PATHS.QuestMyTasks,
      getComponent: screen(() => import('./screens/QuestMyTasks'), 'QuestMyTasks'),
      options: { title: 'Мои задания' },
    },
  ],
};

/**
 * All three take no parameters, so navigate is called with the path alone.
 */
export type QuestParamList = {
  [PATHS.QuestStart]: undefined;
  [PATHS.QuestLeaderboard]: undefined;
  [PATHS.QuestMyTasks]: undefined;
};
