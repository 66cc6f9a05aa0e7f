import { headerShownOptions, headerTitleOf } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const radioRoutes: RouteGroup = {
  screenOptions: { ...headerShownOptions, headerTitle: headerTitleOf('Радио') },
  routes: [placeholderRoute(PATHS.RadioPlayer, 'Радио'), placeholderRoute(PATHS.RadioList, 'Радиостанции')],
};

export type RadioParamList = {
  [PATHS.RadioPlayer]: PendingScreenParams;
  [PATHS.RadioList]: PendingScreenParams;
};
