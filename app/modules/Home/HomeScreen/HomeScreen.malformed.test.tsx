import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, render } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { malformedRows } from '@/hooks/testing/malformedBodies';
import { watchScreenFailures } from '@/hooks/testing/screenProbe';
import { RubricsStore } from '@/store/RubricsStore';
import { StatusNetConnectionStore, UserStore } from '@/store/generic';

import { HomeScreen } from './HomeScreen';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/hooks/device/permissions', () => ({
  ...jest.requireActual('@/hooks/device/permissions'),
  requestLocationPermission: jest.fn(),
}));

const Stack = createStackNavigator();
const probe = watchScreenFailures();
let mock: MockAdapter;

beforeEach(() => {
  keycloakClient.token = 'tok-home-probe';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  RubricsStore.setStatusKavOnly(true);
  act(() => UserStore.setProfile({ accountId: 'a1', publicId: 'p1' }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  mock.restore();
  keycloakClient.token = undefined;
  act(() => UserStore.setProfile(undefined));
  jest.restoreAllMocks();
});

/** How many times each request (method, address, query and body) went out. */
function requestCounts(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const config of mock.history.get.concat(mock.history.post)) {
    const body = typeof config.data === 'string' ? config.data : '';
    const key = `${config.method} ${apiClient.getUri(config)} ${JSON.stringify(config.params ?? {})} ${body}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

async function openHome(body: unknown) {
  mock.reset();
  mock.onAny().reply(200, body);
  const view = render(
    probe.guard(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
  const counts = requestCounts();
  view.unmount();
  await act(async () => undefined);
  return counts;
}

// The same list in every envelope the home's calls read.
const everywhere = (items: unknown[]) => ({
  items,
  result: items,
  content: items,
  data: items,
  payload: { total: items.length, events: items },
  total: items.length,
});

// Two full mounts per row, one of them with thousands of records.
jest.setTimeout(60_000);

describe('the home screen with malformed answers', () => {
  it.each([
    ...malformedRows(),
    ...malformedRows(everywhere)
      .slice(-2)
      .map(([name, body, items]) => [`${name} in every envelope`, body, items] as const),
  ])('shows %s without a crash, sending no request more often than for empty lists', async (_name, body) => {
    const sound = await openHome([]);
    const counts = await openHome(body);
    const more = Object.entries(counts).filter(([key, count]) => count > Math.max(1, sound[key] ?? 0));
    expect(more).toEqual([]);
    await probe.check();
  });
});
