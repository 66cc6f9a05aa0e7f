import { PATHS } from '@/constants/paths';

type Route = { key: string; name: string; params?: object };

/**
 * The stack once the onboarding is done: the routes below it (without the feed that opened it, when one did) and
 * a new feed on top.
 */
export function finishRoutes(routes: readonly Route[], fromFeed: boolean) {
  let below = routes.slice(0, -1);
  if (fromFeed) below = below.slice(0, -1);
  // The new feed takes the key "QuibboFeed"; an older one under that key would clash with it.
  below = below.filter((route) => route.key !== PATHS.QuibboFeed);
  return [...below, { key: PATHS.QuibboFeed, name: PATHS.QuibboFeed }];
}
