import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import { controlCode, type ControlId, type ControlIdentity } from '@/analytics/trackable/identity';

// Route names cannot hold this character, so the joined key splits back into the same names.
const SEPARATOR = '\u0000';

/**
 * The route names of the navigator that holds the current screen, joined into one key. A new navigator state
 * that keeps the names (new params, a nested navigator's change) gives an equal key, so the subscriber does
 * not draw again.
 */
export function useRouteNamesKey(): string {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => (navigation ? navigation.addListener('state', onChange) : () => {}),
    [navigation],
  );
  const select = () => (navigation?.getState()?.routes ?? []).map((route) => route.name).join(SEPARATOR);
  return useSyncExternalStore(subscribe, select, select);
}

/**
 * Where a tracked control stands: its navigator's route names, the screen and the control code. The result
 * keeps its identity until the names, the element or the id change.
 */
export function useTrackedIdentity(element?: string, id?: ControlId): ControlIdentity {
  const key = useRouteNamesKey();
  return useMemo(() => {
    const routeNames = key === '' ? [] : key.split(SEPARATOR);
    const screen = routeNames.at(-1) ?? '';
    return { routeNames, screen, navigation: routeNames.join(','), code: controlCode(screen, element, id) };
  }, [key, element, id]);
}
