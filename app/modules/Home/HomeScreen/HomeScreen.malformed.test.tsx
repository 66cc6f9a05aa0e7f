/*
 * Mounts the home screen twice per malformed body, first with an empty list as the baseline and
 * then with the body itself, and compares how often each distinct request went out. A body that
 * drives the screen into repeated loads shows up as a higher count, while render failures are left
 * to the probe wrapped around the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { apiClient } from '@/clients/http';
import { malformedRows } from '@/hooks/testing/malformedBodies';
import { watchScreenFailures } from '@/hooks/testing/screenProbe';

import { HomeScreen } from './HomeScreen';
import { homeBackendPerTest } from '../testing/homeBackend';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/hooks/device/permissions', () => ({
  ...jest.requireActual('@/hooks/device/permissions'),
  requestLocationPermission: jest.fn(),
}));

const Stack = createStackNavigator();
const probe = watchScreenFailures();
const backend = homeBackendPerTest({ token: 'tok-home-probe', profile: { accountId: 'a1', publicId: 'p1' } });

/** How many times each request (method, address, query and body) went out. */
function requestCounts(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const config of backend.mock.history.get.concat(backend.mock.history.post)) {
    const body = typeof config.data === 'string' ? config.data : '';
    const key = `${config.method} ${apiClient.getUri(config)} ${JSON.stringify(config.params ?? {})} ${body}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

async function openHome(body: unknown) {
  // Drops the history along with the handlers, so the counts cover this mount alone.
  backend.mock.reset();
  backend.mock.onAny().reply(200, body);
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
  // Counted before the unmount, so nothing sent while tearing down is included.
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
  // Each row runs once as it is, and the last two run again with their lists placed in every
  // envelope.
  it.each([
    ...malformedRows(),
    ...malformedRows(everywhere)
      .slice(-2)
      .map(([name, body, items]) => [`${name} in every envelope`, body, items] as const),
  ])('shows %s without a crash, sending no request more often than for empty lists', async (_name, body) => {
    const sound = await openHome([]);
    const counts = await openHome(body);
    // One request is allowed even where the baseline sent none, since a body with records may call
    // for more data. With a baseline of 1, two sends fail; with a baseline of 3, three pass.
    const more = Object.entries(counts).filter(([key, count]) => count > Math.max(1, sound[key] ?? 0));
    expect(more).toEqual([]);
    await probe.check();
  });
});
