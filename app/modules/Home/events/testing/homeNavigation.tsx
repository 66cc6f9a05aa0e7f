import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

type Listener = () => void;

/**
 * The home screen as its blocks see it: a focused screen of a stack that records where it was asked to go,
 * and whose focus the test moves.
 */
export function homeNavigation() {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set(), state: new Set() };
  let focused = true;
  const navigate = jest.fn();
  const state = {
    key: 'stack',
    index: 0,
    routeNames: ['Home'],
    routes: [{ key: 'Home-key', name: 'Home' }],
    type: 'stack',
    stale: false,
  };
  const navigation = {
    navigate,
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => state,
    isFocused: () => focused,
    addListener: (type: string, listener: Listener) => {
      listeners[type]?.add(listener);
      return () => listeners[type]?.delete(listener);
    },
  };
  const change = (next: boolean) =>
    act(() => {
      focused = next;
      for (const listener of listeners[next ? 'focus' : 'blur']) listener();
    });
  return {
    navigate,
    Provider: ({ children }: { children: ReactNode }) => (
      // A partial navigation object: the blocks read only these members.
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    ),
    focus: () => change(true),
    blur: () => change(false),
  };
}
