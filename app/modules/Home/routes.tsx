import { PATHS } from '@/constants/paths';
import type { ScreenRoute } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

/** The home tab's first screen. */
export const homeRoute: ScreenRoute = {
  name: PATHS.Home,
  getComponent: screen(() => import('./HomeScreen'), 'HomeScreen'),
};

/**
 * The energy sheet opens over the home screen when a caller asks for it; the battery link asks with the text
 * "true", as an address gives every param.
 */
export type HomeParamList = { [PATHS.Home]: { isOpenBattery?: boolean | 'true' } | undefined };
