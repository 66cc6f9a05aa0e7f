import { PATHS } from '@/constants/paths';
import type { ScreenRoute } from '@/constants/routes';

/** The home tab's first screen. */
export const homeRoute: ScreenRoute = {
  name: PATHS.Home,
  getComponent: () => require('./HomeScreen').HomeScreen,
};

export type HomeParamList = { [PATHS.Home]: undefined };
