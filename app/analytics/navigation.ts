import { NavigationContext, type NavigationState } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useSyncExternalStore } from 'react';

// Read through react-navigation's context rather than its hooks, which throw outside a navigator: a control
// drawn outside one (a gallery, a test) simply has no route names and counts as focused.

/** The state of the navigator that holds the current screen, following its changes. */
export function useNavigatorState(): NavigationState | undefined {
  const navigation = useContext(NavigationContext);
  const last = useRef<NavigationState | undefined>(undefined);
  const subscribe = useCallback(
    (onChange: () => void) => (navigation ? navigation.addListener('state', onChange) : () => {}),
    [navigation],
  );
  // The navigator hands out one frozen object per state; an equal stand-in in between keeps the last one.
  const snapshot = () => {
    const state = navigation?.getState();
    const previous = last.current;
    if (state && previous && state.routes === previous.routes && state.index === previous.index)
      return previous;
    last.current = state;
    return state;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The names of the routes of that navigator, in its order (for a stack, bottom to top). */
export function useRouteNames(): string[] {
  const state = useNavigatorState();
  const joined = (state?.routes ?? []).map((route) => route.name).join('\u0000');
  return useMemo(() => (joined === '' ? [] : joined.split('\u0000')), [joined]);
}

/** Whether the current screen has the focus; outside a navigator, true. */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
