import { NavigationRouteContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';

/** The viewer's screen in a stack: its route parameters, its focus and its going back, as the tests drive them. */
export function storiesScreen(params: Record<string, unknown> = {}) {
  const screen = fakeScreen([{ name: 'StoriesList', params }]);
  const route = { key: 'StoriesList-key', name: 'StoriesList', params };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <screen.Provider>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </screen.Provider>
    );
  }
  return { ...screen, Wrapper };
}
