/*
 * Runs both navigation hooks under a fake screen navigation and looks at the calls that reach it.
 * The first test covers typed navigation with params, the second a route name that is only known
 * as data. The container's reference is not used, because the context always has a value here.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PATHS } from '@/constants/paths';

import { useNavigate, useNavigateByName } from './routeNavigation';

function withNavigation<T>(hook: () => T) {
  const navigate = jest.fn();
  // The cast is enough because the hooks use nothing but navigate from the context.
  const value = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  const { result } = renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>
    ),
  });
  return { run: result.current, navigate };
}

describe('navigating from a screen', () => {
  it('passes the route and its params to the screen navigation', () => {
    const { run, navigate } = withNavigation(useNavigate);
    run(PATHS.StoreProductDetail, { id: 'p-1' });
    expect(navigate).toHaveBeenCalledWith(PATHS.StoreProductDetail, { id: 'p-1' });
  });

  // A service tile's link names its screen as data: only the app's own route names open anything.
  it.each([
    ['a route of the app', PATHS.Palvo, [[PATHS.Palvo, undefined]]],
    ['a name no route has', 'NoSuchScreen', []],
    ['an empty name', '', []],
    ['a name of an object property', 'constructor', []],
  ])('a name given as data: %s', (_, name, calls) => {
    // "constructor" would be found by a plain property lookup on an object; the Set of route names
    // doesn't contain it. The known route arrives with undefined as its params.
    const { run, navigate } = withNavigation(useNavigateByName);
    run(name);
    expect(navigate.mock.calls).toEqual(calls);
  });
});
