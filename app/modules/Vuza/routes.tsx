import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const vuzaRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: false },
      routes: [
        placeholderRoute(PATHS.Vuza, 'Справочник сотрудников'),
        placeholderRoute(PATHS.SearchVuza, 'Поиск сотрудников'),
        placeholderRoute(PATHS.Employee, 'Сотрудник'),
        placeholderRoute(PATHS.FullScreenEmployee, 'Фото сотрудника'),
      ],
    },
  ],
};

export type VuzaParamList = {
  [PATHS.Vuza]: PendingScreenParams;
  [PATHS.SearchVuza]: PendingScreenParams;
  [PATHS.Employee]: PendingScreenParams;
  [PATHS.FullScreenEmployee]: PendingScreenParams;
};
