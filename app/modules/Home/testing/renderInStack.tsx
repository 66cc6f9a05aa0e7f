import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

export type Visit = { name: string; params?: unknown };

const Stack = createStackNavigator();

/**
 * Renders `Screen` as the first route of a stack with a fresh query cache (or the one given); navigating to any of
 * `others` lands on a probe that records the visit.
 */
export async function renderInStack(
  Screen: ComponentType,
  others: readonly string[] = [],
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
) {
  const visits: Visit[] = [];
  function Probe({ route }: { route: Visit }) {
    visits.push({ name: route.name, params: route.params });
    return null;
  }
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Screen} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => undefined);
  return { ...view, visits, client, navigation };
}
