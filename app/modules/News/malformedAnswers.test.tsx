import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { boundaryError, Guarded } from '@/hooks/testing/guarded';
import { repeatedRequests, SCREEN_BODIES } from '@/hooks/testing/malformedBodies';
import { StatusNetConnectionStore } from '@/store/generic';

import { ComplainScreen } from './screens/ComplainScreen';
import { NewsDetail } from './screens/NewsDetail';
import { NewsDO } from './screens/NewsDO';
import { NewsFilter } from './screens/NewsFilter';
import { NewsLine } from './screens/NewsLine';
import { WebinarList } from './screens/WebinarList';

// Ten thousand rows per answer take a while to lay out when the whole suite runs at once.
jest.setTimeout(60_000);

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
// Without a layout FlashList draws every row under Jest; a phone draws what is on screen. FlatList keeps to its
// first rows here as well, so a long answer costs what it costs on the phone.
jest.mock('@shopify/flash-list', () => ({
  ...jest.requireActual('@shopify/flash-list'),
  FlashList: jest.requireActual('react-native').FlatList,
}));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const Stack = createStackNavigator();

const SCREENS: [string, ComponentType, object][] = [
  ['NewsLine', NewsLine, {}],
  ['NewsDetailPrototype', NewsDetail, { id: 'n1', source: 'main' }],
  ['NewsFilter', NewsFilter, {}],
  ['NewsDO', NewsDO, {}],
  ['WebinarList', WebinarList, {}],
  ['Complain', ComplainScreen, { newsID: 'n1', commentID: 'c1' }],
];

const ROWS = SCREENS.flatMap(([name, Screen, params]) =>
  SCREEN_BODIES.map(([body, answer]) => [name, body, Screen, params, answer] as const),
);

let mock: MockAdapter;

beforeEach(() => {
  keycloakClient.token = 'tok-news-screens';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  registerGlobalToast({ show: jest.fn() });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  mock.restore();
  keycloakClient.token = undefined;
  registerGlobalToast(null);
  jest.restoreAllMocks();
});

describe('a news screen whose every request gets a malformed answer', () => {
  it.each(ROWS)('%s given %s', async (name, _body, Screen, params, answer) => {
    mock.onAny().reply(200, answer);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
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
    // Loads, their follow-ups and the pagers' first steps settle; a rejection no one handles fails the test.
    for (let round = 0; round < 5; round += 1)
      await act(async () => new Promise((done) => setTimeout(done, 0)));

    expect(boundaryError()).toBeUndefined();
    expect(repeatedRequests(mock.history)).toEqual({});
    client.clear();
  });
});
