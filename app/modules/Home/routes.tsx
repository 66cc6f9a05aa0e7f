import { PATHS } from '@/constants/paths';
import type { ScreenRoute } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

/** The home tab's first screen. */
export const homeRoute: ScreenRoute = {
  name: PATHS.Home,
  getComponent: lazyScreen(
    () => import('./HomeScreen'),
    (m) => m.HomeScreen,
  ),
};

export type HomeParamList = { [PATHS.Home]: undefined };
