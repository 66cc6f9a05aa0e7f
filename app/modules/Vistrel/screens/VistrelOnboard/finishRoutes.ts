import { PATHS } from '@/constants/paths';

type Route = { key: string; name: string; params?: object };

/**
 * The stack once the welcome pages are done: the routes below them, without the main screen that opened
 * them, and a new main screen on top.
 */
export function finishRoutes(routes: readonly Route[], currentKey: string, fromFeed: boolean) {
  const at = routes.findIndex((route) => route.key === currentKey);
  let below = routes.slice(0, at < 0 ? routes.length : at);
  if (fromFeed) below = below.slice(0, -1);
  // The new main screen takes the key "VistrelMain"; an older one under that key would clash with it.
  below = below.filter((route) => route.key !== PATHS.VistrelMain);
  return [...below, { key: PATHS.VistrelMain, name: PATHS.VistrelMain }];
}
