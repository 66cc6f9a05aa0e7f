import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const vtMobileRoutes: RouteGroup = {
  routes: [
    placeholderRoute(PATHS.VTMobileMain, { options: { headerShown: true, title: 'Мобильная связь с КАВ' } }),
    placeholderRoute(PATHS.VTMobileList, { options: { headerShown: false } }),
  ],
};

export type VTMobileParamList = {
  [PATHS.VTMobileMain]: PendingScreenParams;
  [PATHS.VTMobileList]: PendingScreenParams;
};
