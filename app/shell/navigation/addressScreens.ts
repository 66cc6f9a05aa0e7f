import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { isRouteGroup, type RouteDescriptor } from '@/constants/routes';
import type { LazyScreenGetter } from '@/utils/lazyScreen';

type LinkConfig = LinkingOptions<ParamListBase>['config'];
type RouteState = { routes: readonly { name: string; state?: RouteState }[] };

/** Every lazily loaded screen of the routes, by route name (a screen several stacks register is one getter). */
export function lazyScreensByName(routes: readonly RouteDescriptor[]): Map<string, LazyScreenGetter> {
  const screens = new Map<string, LazyScreenGetter>();
  const add = (route: RouteDescriptor) => {
    if (isRouteGroup(route)) route.routes.forEach(add);
    else if ('load' in route.getComponent) screens.set(route.name, route.getComponent as LazyScreenGetter);
  };
  routes.forEach(add);
  return screens;
}

function namesIn(state: RouteState | undefined, into: string[]): string[] {
  for (const route of state?.routes ?? []) {
    into.push(route.name);
    namesIn(route.state, into);
  }
  return into;
}

/**
 * The route names an address opens, nested ones and the screens a stack draws beneath the focused one included,
 * as the linking configuration reads it; none for an address it does not know. Parsed with the library alone: the
 * app's own parser reports each link it reads, and this is no visit.
 */
export function routeNamesAt(address: string, config: LinkConfig): string[] {
  const path = `/${address.replace(/^\/+/, '').replace(/\/+(?=\?|$)/, '')}`;
  if (path === '/') return [];
  try {
    return namesIn(getStateFromPath(path, config) as RouteState | undefined, []);
  } catch {
    // A malformed address (a broken escape) opens nothing, so there is nothing to fetch for it.
    return [];
  }
}
