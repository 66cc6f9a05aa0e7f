import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** A screen's navigation for tests: `navigate` and `goBack` record their calls; the route carries `params`. */
export function fakeNavigation(params?: Record<string, unknown>) {
  const state = { index: 0, routes: [{ key: 'screen', name: 'Screen' }], routeNames: ['Screen'] };
  const navigate = jest.fn();
  const goBack = jest.fn();
  const navigation = {
    navigate,
    goBack,
    canGoBack: () => true,
    isFocused: () => true,
    // The same state each time: hooks that subscribe to it compare by identity.
    getState: () => state,
    getParent: () => undefined,
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
  const route = { key: 'screen', name: 'Screen', params };
  function Provider({ children }: { children: ReactNode }) {
    return (
      // A partial navigation object: the screens under test use only these members.
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  return { navigate, goBack, Provider };
}
