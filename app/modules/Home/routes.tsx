import { PATHS } from '@/constants/paths';
import type { ScreenRoute } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

/** The home tab's first screen. */
export const homeRoute: ScreenRoute = {
  name: PATHS.Home,
  getComponent: screen(() => import('./HomeScreen'), 'HomeScreen'),
};

export type HomeParamList = { [PATHS.Home]: undefined };
