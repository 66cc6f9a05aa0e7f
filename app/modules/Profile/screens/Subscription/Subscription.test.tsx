/*
 * Runs the subscriptions screen against a mocked HTTP client and checks which requests it makes
 * and what it draws. A test calls serve first, which sets up the answers, fetches the counts and
 * clears the request log, so that requests reports what the screen itself asked for. The query
 * client lives for the whole file, while the HTTP mock is rebuilt for each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentProps, ComponentType } from 'react';

import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen, settle } from '@/hooks/testing/renderScreen';
import { subscriptionInfoQuery } from '@/modules/Publications';
import { UserStore } from '@/store/generic';

import Subscription from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Twenty rows take a while to draw on a busy machine.
jest.setTimeout(30000);

const BASE = '/user-subscriptions/public/v1';
/**
 * The follow flag comes from the prefix: 'sub' rows are followed, 'fan' rows are not. Indexes
 * start at 0, so people(3, 'fan') ends with 'fan 2'.
 */
const people = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}${index}`,
    socialId: `${prefix}-social-${index}`,
    name: `${prefix} ${index}`,
    photoUrl: '',
    isSubscribe: prefix === 'sub',
  }));

let mock: MockAdapter;
/**
 * Without retries a failed request settles at once instead of being repeated while the test waits.
 */
const client = new QueryClient({
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});
// The stack hands the screen its navigation and route.
const Screen = ((props: ComponentProps<typeof Subscription>) => (
  <QueryClientProvider client={client}>
    <Subscription {...props} />
  </QueryClientProvider>
)) as ComponentType;

const requests = () =>
  mock.history.map((config) => `${config.url}${config.params?.offset ? ` @${config.params.offset}` : ''}`);
const endReached = () =>
  act(async () => {
    // No real scrolling happens here, so the handler is called directly. The search starts at the
    // root, so the first match is the outermost node that has one.
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onEndReached === 'function',
    )[0].props.onEndReached();
  });

/**
 * Call it before rendering, since the screen starts loading on mount.
 */
async function serve(followers: number, followed: number) {
  mock
    .onGet(`${BASE}/count`)
    .reply(200, { result: { countSubscribers: followers, countSubscriptions: followed } });
  // A full first page, then the end of the list.
  mock
    .onGet(`${BASE}/subscribers`)
    .reply((config) => [200, { result: config.params?.offset ? [] : people(followers, 'fan') }]);
  mock.onGet(`${BASE}/subscriptions`).reply(200, { result: people(followed, 'sub') });
  // Has the counts fetched before the screen mounts. The log is cleared only after this, otherwise
  // this request would show up in the expected lists.
  await client.fetchQuery(subscriptionInfoQuery());
  // Clears the log alone; the handlers set above stay in force.
  mock.resetHistory();
}

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok';
  registerGlobalToast({ show: jest.fn() });
  UserStore.setProfile({ socialId: 'own-1', firstName: 'Анна', lastName: 'Иванова' } as never);
});
afterEach(() => {
  // Gives the shared HTTP client its own adapter back, so the next test's mock does not wrap this
  // one.
  mock.restore();
  keycloakClient.token = undefined;
  registerGlobalToast(null);
});

describe('Subscription', () => {
  // The third request is the point of the second press: going back to a tab that has already
  // loaded asks for its first page again.
  it('opens on the subscriptions tab when asked, and each switch reloads that tab’s first page', async () => {
    await serve(3, 2);
    await renderScreen('Subscription', Screen, { startInSubscriptions: true });
    await settle();
    expect(screen.getByTestId('subscription-tab-SUBSCRIPTIONS').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getAllByText('sub 0').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('subscription-tab-SUBSCRIBERS'), { nativeEvent: {} });
    await settle();
    expect(screen.getAllByText('fan 2').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('subscription-tab-SUBSCRIPTIONS'), { nativeEvent: {} });
    await settle();
    expect(requests()).toEqual([`${BASE}/subscriptions`, `${BASE}/subscribers`, `${BASE}/subscriptions`]);
  });

  // The two sides of the page size: 19 rows are a short page, so the end asks for nothing, while
  // 20 are a full one, so the next page is asked at offset 20.
  it.each([
    [19, [`${BASE}/subscribers`]],
    [20, [`${BASE}/subscribers`, `${BASE}/subscribers @20`]],
  ])('with %d rows the end of the list asks %j', async (count, expected) => {
    await serve(count, 0);
    await renderScreen('Subscription', Screen, {});
    await settle();
    await endReached();
    expect(requests()).toEqual(expected);
  });

  // The empty line shares its place with the loader, so it can be looked for only after the load
  // has settled.
  it('shows the empty line once the load ends with nothing', async () => {
    await serve(0, 0);
    await renderScreen('Subscription', Screen, {});
    await settle();
    expect(screen.getByText('У вас пока что нет подписчков')).toBeTruthy();
  });
});
