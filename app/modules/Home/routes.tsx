import type { QueryClient } from '@tanstack/react-query';

import { PATHS } from '@/constants/paths';
import type { ScreenRoute } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

const getHomeScreen = screen(() => import('./HomeScreen'), 'HomeScreen');

/** The home tab's first screen. */
export const homeRoute: ScreenRoute = { name: PATHS.Home, getComponent: getHomeScreen };

/**
 * Fetches the home screen's chunk ahead of its first draw: a start with stored tokens asks for it while the
 * session is being checked, not after the profile. A failed fetch is tried again when the screen draws.
 */
export function preloadHomeScreen(): Promise<void> {
  return getHomeScreen.load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * A start that takes up a session draws the home from what it saved at the last visit: read while the session
 * is checked, so the home's first frames have it.
 */
export function prepareSavedHome(client: QueryClient): void {
  import('./savedHomeAhead').then(
    ({ readHomeAhead }) => readHomeAhead(client),
    () => undefined,
  );
}

/**
 * A start that takes up a session sends the home's first requests as soon as the token is there, while the shell
 * and the home are still loading and drawing; signed out, nothing is sent.
 */
export function prepareHomeRequests(client: QueryClient): void {
  import('./homeRequests').then(
    ({ startHomeRequestsWithToken }) => startHomeRequestsWithToken(client),
    () => undefined,
  );
}

/**
 * The energy sheet opens over the home screen when a caller asks for it; the battery link asks with the text
 * "true", as an address gives every param.
 */
export type HomeParamList = { [PATHS.Home]: { isOpenBattery?: boolean | 'true' } | undefined };
