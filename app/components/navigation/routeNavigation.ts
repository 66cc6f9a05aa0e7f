import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { navigationRef } from '@/components/navigation/navigationRef';
import type { AppRouteName, AppRouteParams } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

/** The name of a route and, where it declares them, its params; a route whose params may be absent takes none. */
export type RouteArgs<Name extends AppRouteName> =
  undefined extends AppRouteParams<Name>
    ? [name: Name, params?: AppRouteParams<Name>]
    : [name: Name, params: AppRouteParams<Name>];

export type Navigate = <Name extends AppRouteName>(...args: RouteArgs<Name>) => void;

type AnyNavigate = (name: string, params?: object) => void;

/** Navigates from the calling screen, or through the container's reference outside any screen. */
function useAnyNavigate(): AnyNavigate {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (name, params) => {
      if (navigation) {
        (navigation.navigate as AnyNavigate)(name, params);
        return;
      }
      if (navigationRef.isReady()) {
        (navigationRef.navigate as (route: keyof ParamListBase, routeParams?: object) => void)(name, params);
      }
    },
    [navigation],
  );
}

/** Navigates from the calling screen, or through the container's reference outside any screen. */
export function useNavigate(): Navigate {
  return useAnyNavigate();
}

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(PATHS));

/** Whether a name that came as data (a service tile's link) is one of the app's routes. */
export function isRouteName(name: string): name is AppRouteName {
  return ROUTE_NAMES.has(name);
}

/**
 * Opens a route whose name comes as data, without params: a name that is none of the app's routes opens nothing
 * (the navigator would only report it as unhandled).
 */
export function useNavigateByName(): (name: string) => void {
  const navigate = useAnyNavigate();
  return useCallback((name) => (isRouteName(name) ? navigate(name) : undefined), [navigate]);
}
