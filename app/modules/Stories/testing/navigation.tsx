import { NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';

/**
 * The viewer's screen in a stack: its route parameters, its focus and its going back, as the tests drive them, and
 * the query cache its loads go through.
 */
export function storiesScreen(params: Record<string, unknown> = {}, client = new QueryClient()) {
  const screen = fakeScreen([{ name: 'StoriesList', params }]);
  const route = { key: 'StoriesList-key', name: 'StoriesList', params };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <screen.Provider>
          <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
        </screen.Provider>
      </QueryClientProvider>
    );
  }
  return { ...screen, client, Wrapper };
}
