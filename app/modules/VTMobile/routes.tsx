import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const vtMobileRoutes: RouteGroup = {
  routes: [
    placeholderRoute(PATHS.VTMobileMain, 'Мобильная связь с КАВ'),
    placeholderRoute(PATHS.VTMobileList, 'Тарифы'),
  ],
};

export type VTMobileParamList = {
  [PATHS.VTMobileMain]: PendingScreenParams;
  [PATHS.VTMobileList]: PendingScreenParams;
};
