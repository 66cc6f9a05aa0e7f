/*
 * Ties the two radio paths to their screens, with each import inside a function so that its module
 * is requested only when that function is called.
 */
import { headerShownOptions, headerTitleOf } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

/** The station list and the player, under the radio's own header. */
export const radioRoutes: RouteGroup = {
  screenOptions: { ...headerShownOptions, headerTitle: headerTitleOf('Радио') },
  routes: [
    { name: PATHS.RadioPlayer, getComponent: screen(() => import('./screens/RadioPlayer'), 'RadioPlayer') },
    { name: PATHS.RadioList, getComponent: screen(() => import('./screens/RadioList'), 'RadioList') },
  ],
};

/**
 * The player screen skips to the station when a channelId is given; without one it starts at the
 * store's station.
 */
export type RadioParamList = {
  [PATHS.RadioPlayer]: { channelId?: number } | undefined;
  [PATHS.RadioList]: undefined;
};
