import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

type Listener = (event?: unknown) => void;

/**
 * A navigator's screen as the analytics hooks see it: its navigator's routes and its focus, changed by the test.
 * `Provider` puts the screen around the children.
 */
type FakeRoute = string | { name: string; params?: Record<string, unknown> };

export function fakeScreen(routeNames: FakeRoute[], isFocused = true) {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set(), state: new Set() };
  const makeState = (routes: FakeRoute[]) => {
    const records = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
    return {
      key: 'stack',
      index: records.length - 1,
      routeNames: records.map(({ name }) => name),
      routes: records.map((route) => ({ key: `${route.name}-key`, ...route })),
      type: 'stack',
      stale: false,
    };
  };
  let state = makeState(routeNames);
  let focused = isFocused;
  const goBack = jest.fn();
  const navigation = {
    goBack,
    canGoBack: () => true,
    getState: () => state,
    isFocused: () => focused,
    addListener: (type: string, listener: Listener) => {
      listeners[type]?.add(listener);
      return () => listeners[type]?.delete(listener);
    },
  };
  return {
    goBack,
    Provider: ({ children }: { children: ReactNode }) => (
      // A partial navigation object: the hooks under test read only these members.
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    ),
    setFocused(next: boolean) {
      act(() => {
        focused = next;
        for (const listener of listeners[next ? 'focus' : 'blur']) listener();
      });
    },
    setRoutes(names: FakeRoute[]) {
      act(() => {
        state = makeState(names);
        for (const listener of listeners.state) listener({ data: { state } });
      });
    },
  };
}
