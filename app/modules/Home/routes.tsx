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

/** The energy sheet opens over the home screen when a link or the loyalty profile asks for it. */
export type HomeParamList = { [PATHS.Home]: { isOpenBattery?: boolean } | undefined };
