/*
 * Opens the news screen in a real stack navigator over a mocked HTTP client, then checks which
 * requests the opening makes and what a tab press does to the stores and the tab row. Platform,
 * profile, token and the stores are shared state, so the hooks set or restore them around the
 * tests. A test that needs other answers or another account must arrange them before openLine,
 * since the mount already loads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Platform, ScrollView, View } from 'react-native';

import { APPLE_SUPPORT_ACCOUNT_ID } from '@/constants/shared';
import { WebinarsRubricId } from '../../constants';
import { apiClient } from '@/clients/http';
import { setCoinSlot } from '@/components/organisms/ScreenHeaders/CoinHeaderSlot';
import { keycloakClient } from '@/clients/identity';
import { FeedStore } from '@/modules/News/stores';
import { RubricsStore } from '@/store/RubricsStore';
import { StatusNetConnectionStore, UserStore } from '@/store/generic';

import { NewsLine } from './index';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

// The shell lends the news line the coin header; the screen is up once it shows.
setCoinSlot({ Header: ({ screenName }) => <View testID={`header-loyalty-${screenName ?? ''}`} /> });

const Stack = createStackNavigator();
/**
 * news('w', 10) gives the ids w0 to w9, so the prefix tells which line an item came from.
 */
const news = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index}`, title: `${prefix} ${index}` }));

let mock: MockAdapter;
let client: QueryClient;
/**
 * Kept from load time because one test overwrites Platform.OS.
 */
const platform = Platform.OS;

beforeEach(() => {
  keycloakClient.token = 'tok-line-9a3b';
  StatusNetConnectionStore.setStatus(true);
  // Without retries a failed query settles at once, and an infinite gcTime leaves no collection
  // timer running after a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The feed answer depends on the parameters: an empty `before` is falsy and brings ten items,
  // while an id there brings an empty page.
  mock = new MockAdapter(apiClient);
  // One page of each line; the pages after it are empty.
  mock
    .onGet(/public\/v3\/feed\/?$/)
    .reply((config) => [
      200,
      { items: config.params?.before ? [] : news(config.params?.kavOnly ? 'w' : 'l', 10) },
    ]);
  mock.onGet(/rubrics$/).reply(200, [{ id: 'r1', name: 'Спорт' }]);
  // Registered last because the first matching handler wins; placed earlier, it would answer the
  // feed and the rubrics too.
  mock.onAny().reply(200, { items: [] });
  FeedStore.setFeedActiveTabIndex(1);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Unmounting comes first, so the screen is gone before the mock and the token are taken away.
afterEach(() => {
  cleanup();
  mock.restore();
  keycloakClient.token = undefined;
  Platform.OS = platform;
  UserStore.setProfile(undefined);
  client.clear();
  jest.restoreAllMocks();
});

/**
 * The header shows that the navigator has mounted the screen; the empty act then lets the answers
 * already under way settle.
 */
async function openLine() {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NewsLine" component={NewsLine} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await screen.findByTestId('header-loyalty-NewsFeed');
  await act(async () => undefined);
}

/**
 * Turns the GET requests into sorted strings that can be compared whatever order they went out in:
 * '/feed' with limit 10 becomes 'feed?limit=10'.
 */
const gets = () =>
  mock.history
    .filter((config) => config.method === 'get')
    .map((config) => {
      // String() keeps a parameter that is undefined as the word "undefined", which is why the
      // expected list holds `before=undefined`.
      const params = new URLSearchParams(
        Object.entries(config.params ?? {}).map(([name, value]) => [name, String(value)]),
      ).toString();
      return `${config.url?.replace(/^\//, '')}${params ? `?${params}` : ''}`;
    })
    .sort();

it('asks for each resource of the work line once when it opens', async () => {
  await openLine();
  const asked = gets();
  // Equal sizes mean that no address was asked twice with the same parameters. The list below only
  // has to be contained, so a further request does not fail the test.
  expect(new Set(asked).size).toBe(asked.length);
  expect(asked).toEqual(
    expect.arrayContaining([
      'feed/my_life_pinned',
      'feed/my_work_pinned',
      'public/v1/feed/my_life_running_line',
      'public/v1/feed/my_work_running_line',
      'public/v1/feed/subsidiary_organization?limit=5&before=undefined',
      'public/v3/feed/?limit=10&before=&kavOnly=false&recommendationsOnly=true',
      'public/v3/feed/?limit=10&before=&kavOnly=true&recommendationsOnly=false',
      `feed?rubrics=${WebinarsRubricId}&limit=10`,
      'rubrics',
    ]),
  );
  expect(screen.getByRole('tab', { name: 'Работа', selected: true })).toBeTruthy();
  // The events between the news, of both lines, come with the line itself.
  const searches = mock.history.filter(
    (config) => config.method === 'post' && /events\/search$/.test(config.url ?? ''),
  );
  // Two searches, one for each line; sorted because their order is not part of the rule.
  expect(searches.map((config) => JSON.parse(config.data).tabPage).sort()).toEqual(['job', 'life']);
});

// The third value is the tab's position in FEED_TABS, which is what the store keeps. Only the
// first tab turns kavOnly off.
it.each([
  ['Жизнь', false, 0],
  ['Работа', true, 1],
  ['Блоги', true, 2],
  ['Подписки', true, 3],
  ['Моя компания', true, 4],
])('the "%s" tab sets kavOnly %p and becomes the stored tab', async (title, kavOnly, index) => {
  await openLine();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: title })));
  expect(RubricsStore.kavOnly).toBe(kavOnly);
  expect(FeedStore.feedActiveTabIndex).toBe(index);
});

// The offsets are 30 points for each tab index: 0 × 30, 3 × 30 = 90 and 4 × 30 = 120.
it.each([
  ['Жизнь', 0],
  ['Подписки', 90],
  ['Моя компания', 120],
])('selecting "%s" scrolls the tab row to %p', async (title, offset) => {
  // Spied on the prototype before the screen opens, so the tab row's own instance is covered
  // without a ref to it.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await openLine();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: title })));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: offset, animated: true });
});

it('shows the store-review account no tab bar', async () => {
  Platform.OS = 'ios';
  UserStore.setProfile({ accountId: APPLE_SUPPORT_ACCOUNT_ID });
  // The screen fetches the profile again; the answer is the same account.
  mock.reset();
  // The reset above is needed because the catch-all from beforeEach would otherwise match this
  // address first and answer with a list instead of a profile.
  mock.onGet(/users\/me$/).reply(200, { accountId: APPLE_SUPPORT_ACCOUNT_ID });
  mock.onAny().reply(200, { items: [] });
  await openLine();
  expect(screen.queryByRole('tab')).toBeNull();
});
