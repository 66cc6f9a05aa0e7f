import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

type StackRoute = { key: string; name: string };

/** The navigation of the top screen of `routes`, its calls recorded, and the Provider that hands it to the screen. */
function navigationOf(routes: StackRoute[], params?: object) {
  const top = routes[routes.length - 1];
  const state = { index: routes.length - 1, routes, routeNames: routes.map((route) => route.name) };
  const navigate = jest.fn();
  const goBack = jest.fn();
  const dispatch = jest.fn();
  const setOptions = jest.fn();
  const navigation = {
    setOptions,
    navigate,
    goBack,
    dispatch,
    canGoBack: () => true,
    isFocused: () => true,
    // The same state each time: hooks that subscribe to it compare by identity.
    getState: () => state,
    getParent: () => undefined,
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
  const route = { key: top.key, name: top.name, params };
  function Provider({ children }: { children: ReactNode }) {
    return (
      // A partial navigation object: the screens under test use only these members.
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  return { navigate, goBack, dispatch, setOptions, Provider };
}

/** A screen's navigation for tests: `navigate`, `goBack` and `setOptions` record their calls; the route carries `params`. */
export function fakeNavigation(params?: Record<string, unknown>) {
  const { navigate, goBack, setOptions, Provider } = navigationOf(
    [{ key: 'screen', name: 'Screen' }],
    params,
  );
  return { navigate, goBack, setOptions, Provider };
}

/**
 * The navigation of the screen on top of `routes`, for screens that rebuild the stack under them: `dispatch` and
 * `goBack` record their calls, `dispatchedKeys` reads the route keys of the first stack dispatched.
 */
export function fakeStackNavigation(routes: StackRoute[], params?: object) {
  const navigation = navigationOf(routes, params);
  const dispatchedKeys = (): string[] | undefined =>
    navigation.dispatch.mock.calls[0]?.[0]?.payload?.routes?.map((route: StackRoute) => route.key);
  return { ...navigation, dispatchedKeys };
}
