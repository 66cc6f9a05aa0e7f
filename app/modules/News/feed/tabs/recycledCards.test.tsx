import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { StatusNetConnectionStore } from '@/store/generic';

import { NewsDO } from '../../screens/NewsDO';
import { NewsDOTab } from './feedTabs';

// The list library draws every row in tests. This stand-in draws a window of three cells, keyed by their slot as the
// library's recycler keys them, and moves the window on a scroll: a card scrolled out of view is reused for a row
// further down, as on a phone.
jest.mock('@shopify/flash-list', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const SLOTS = 3;
  function FlashList({
    data = [],
    renderItem,
  }: {
    data?: readonly unknown[];
    renderItem: (info: { item: unknown; index: number }) => unknown;
  }) {
    const [first, setFirst] = react.useState(0);
    const cells = data
      .slice(first, first + SLOTS)
      .map((item, slot) =>
        react.createElement(
          View,
          { key: `slot-${(first + slot) % SLOTS}` },
          renderItem({ item, index: first + slot }) as never,
        ),
      );
    return react.createElement(
      ScrollView,
      {
        testID: 'recycling-list',
        onScroll: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          setFirst(Math.floor(event.nativeEvent.contentOffset.y / 100)),
      },
      cells,
    );
  }
  return { FlashList };
});

const Stack = createStackNavigator();
// Two pages' worth of the company's news: row n has n likes and none of the reader's.
const NEWS = Array.from({ length: 6 }, (_, n) => ({
  id: `c${n}`,
  title: `Новость ${n}`,
  rating: { countLikes: n, countDislikes: 0 },
}));

let mock: MockAdapter;
beforeEach(() => {
  keycloakClient.token = 'tok-recycled-7b2d';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  mock.onGet(/subsidiary_organization$/).reply(200, { items: NEWS });
  mock.onPost(/\/like$/).reply(200, {});
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

const card = (id: string) => screen.getByTestId(`news-card-${id}`);
const likeOf = (id: string) => within(card(id)).getByTestId('likeButton');
const likesOf = (id: string) =>
  within(likeOf(id))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join('');

it.each<[string, ComponentType]>([
  ['the company tab', NewsDOTab],
  ['the company news screen', NewsDO],
])('%s gives a card scrolled into a reused cell the like of its own item', async (_case, List) => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NewsDO" component={List} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await screen.findByTestId('news-card-c0');
  await act(async () => fireEvent.press(likeOf('c0')));
  expect(likesOf('c0')).toBe('1');

  // Three rows down the first cell holds c3, in the place of the liked c0.
  const list = screen.getByTestId('recycling-list');
  await act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 300 } } }));
  expect(screen.queryByTestId('news-card-c0')).toBeNull();
  expect(likesOf('c3')).toBe('3');
  expect(mock.history.post.map((request) => request.url)).toEqual(['/public/v1/feed/c0/like']);

  // Back up, c0 shows the like it got, from the cache.
  await act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 0 } } }));
  expect(likesOf('c0')).toBe('1');
});
