/*
 * Mounts the points list screen over its real request code, with the shared HTTP client answered
 * by a mock adapter, and counts the GET requests that opening it sends. The setup puts a token,
 * the online status and a new adapter in place before each case; a helper then mounts the screen
 * and lets it settle, and the adapter's history is read back as full addresses. The cases demand
 * no duplicates within one opening and a complete repeat on the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { LocationStore, StatusNetConnectionStore } from '@/store/generic';

import { NutritionScreen } from './index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), getState: () => ({ routes: [{ name: 'Nutrition' }] }) }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackable: (screen: unknown) => screen,
  trackEvent: jest.fn(),
}));

let mock: MockAdapter;

beforeEach(() => {
  keycloakClient.token = 'tok-food-7d20';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  // The first matching handler answers, so the barcode rule has to stand before the catch-all.
  mock
    .onGet(/barcode$/)
    .reply(200, '')
    .onAny()
    .reply(200, { items: [], total: 0 });
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

/** Every request as it went out, its query included. */
const sent = () =>
  mock.history.get.map((config) => apiClient.getUri(config).replace(/^.*\/food\//, '/food/'));

async function open() {
  // A new cache for each opening, so no answer from an earlier mount can stand in for a request.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = render(
    <QueryClientProvider client={client}>
      <NutritionScreen />
    </QueryClientProvider>,
  );
  // Each empty act lets pending promises and their state updates finish, so requests that start
  // only after an earlier answer are sent before the count.
  for (let step = 0; step < 3; step += 1) await act(async () => {});
  return view;
}

describe('the points list screen on opening', () => {
  it.each([
    ['unknown', undefined],
    ['known', { latitude: 55.75, longitude: 37.62 }],
  ])('sends each request once with the position %s', async (_case, position) => {
    runInAction(() => {
      LocationStore.position = position ?? { latitude: undefined, longitude: undefined };
    });
    await open();
    expect(sent().length).toBeGreaterThan(0);
    // A repeated address shrinks the set: five requests with one repeat give 4 against 5. The
    // query string counts, so two pages of one list are different requests.
    expect(new Set(sent()).size).toBe(sent().length);
  });

  it('loads everything anew when it opens again', async () => {
    const first = await open();
    const once = sent().length;
    first.unmount();
    await open();
    // The history is not cleared between the openings, so it holds both: 4 requests at first must
    // become 8.
    expect(sent()).toHaveLength(once * 2);
  });
});
