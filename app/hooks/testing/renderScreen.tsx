import { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import type { ScreenRoute } from '@/constants/routes';

export type Visit = { name: string; params?: unknown };

/** The routes the probes were shown with, in order. */
export const visited: Visit[] = [];

function Probe({ route }: { route: Visit }) {
  visited.push({ name: route.name, params: route.params });
  return null;
}

const Stack = createStackNavigator();

/**
 * Renders the screen, with `params`, as the top of a stack whose other routes are probes; `below` (names, or routes
 * with their params) are pushed under it first, so that going back or navigating to them lands on a probe. A route
 * opened later starts with the params it is given only, as in the app's stacks. The screens read the query cache
 * of `client` (a fresh one by default; pass one to share its answers between renders).
 */
export async function renderScreen(
  name: string,
  Screen: ComponentType,
  params: object,
  {
    below = [],
    others = [],
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } }),
    ids = {},
  }: {
    below?: (string | { name: string; params?: object })[];
    others?: string[];
    client?: QueryClient;
    /** A route's `getId`, by its name, as its stack registers it. */
    ids?: Record<string, ScreenRoute['getId']>;
  } = {},
) {
  visited.length = 0;
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const belowRoutes = below.map((route) => (typeof route === 'string' ? { name: route } : route));
  const names = [...new Set([...belowRoutes.map((route) => route.name), ...others])].filter(
    (other) => other !== name,
  );
  const initialState = { index: below.length, routes: [...belowRoutes, { name, params }] };
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((other) => (
            <Stack.Screen key={other} name={other} component={Probe} getId={ids[other]} />
          ))}
          <Stack.Screen name={name} component={Screen} getId={ids[name]} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => undefined);
  return ref;
}

/** Records which sheets were opened, by their first snap point. */
export function watchSheets() {
  const opened: unknown[] = [];
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (this: {
    props: { snapPoints?: unknown[] };
  }) {
    opened.push(this.props.snapPoints?.[0]);
  });
  return opened;
}

/** Lets pending promises and the effects they start settle. */
export const settle = (run?: () => void) =>
  act(async () => {
    run?.();
  });
