import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeRichEditor } from '@/platform/richEditor/fake';
import { StatusNetConnectionStore } from '@/store/generic';

import { Guarded } from './guarded';
import { SCREEN_BODIES } from './malformedBodies';

// A feature's screen drawn alone in a stack over a mocked HTTP client, for the malformed-answer tests of the
// news and the publication screens. The test file itself mocks `@/analytics/entry` and `@/config` (mocks are
// hoisted per file).

const Stack = createStackNavigator();
// The cache of the screen drawn last, let go after its case: the long answers are not kept through the file.
let client: QueryClient | undefined;

/** One row per malformed body for each set of params the screen opens with. */
export function malformedRows(name: string, Screen: ComponentType, paramSets: object[]) {
  return paramSets.flatMap((params) =>
    SCREEN_BODIES.map(([body, answer]) => [name, params, body, Screen, answer] as const),
  );
}

/** Sets up and tears down the mocked client around each case; `mock()` is the current case's adapter. */
export function malformedScreenHarness() {
  let mock: MockAdapter | undefined;

  beforeEach(() => {
    keycloakClient.token = 'tok-malformed-screens';
    StatusNetConnectionStore.setStatus(true);
    mock = new MockAdapter(apiClient);
    registerGlobalToast({ show: jest.fn() });
    fakeRichEditor.reset();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    cleanup();
    mock?.restore();
    client?.clear();
    keycloakClient.token = undefined;
    registerGlobalToast(null);
    jest.restoreAllMocks();
  });

  return { mock: () => mock! };
}

/** Draws the screen with a fresh query cache and lets its loads, their follow-ups and the pagers' first steps settle. */
export async function showScreen(name: string, Screen: ComponentType, params: object) {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <Guarded>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Guarded>,
  );
  // A rejection no one handles fails the test.
  for (let round = 0; round < 5; round += 1)
    await act(async () => new Promise((done) => setTimeout(done, 0)));
}
