import { headerShownOptions, headerTitleOf } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

/** The station list and the player, under the radio's own header. */
export const radioRoutes: RouteGroup = {
  screenOptions: { ...headerShownOptions, headerTitle: headerTitleOf('Радио') },
  routes: [
    {
      name: PATHS.RadioPlayer,
      getComponent: lazyScreen(
        () => import('./screens/RadioPlayer'),
        (m) => m.RadioPlayer,
      ),
    },
    {
      name: PATHS.RadioList,
      getComponent: lazyScreen(
        () => import('./screens/RadioList'),
        (m) => m.RadioList,
      ),
    },
  ],
};

export type RadioParamList = {
  [PATHS.RadioPlayer]: { channelId?: number } | undefined;
  [PATHS.RadioList]: undefined;
};
