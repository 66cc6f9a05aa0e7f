/*
 * Mounts the feed tabs in a real stack navigator with a query client, while a mock adapter on the
 * API client answers their requests. Each test sets its replies first, then renders a tab and
 * presses what it drew; the checks read the request history, the text on screen, the toasts or the
 * analytics calls. The adapter, the toast mock and the token are made anew before each test and
 * the tree is unmounted after it. The pill offset tests at the end call their function directly
 * and render nothing.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { setCoinSlot } from '@/components/organisms/ScreenHeaders/CoinHeaderSlot';
import { StatusNetConnectionStore } from '@/store/generic';

import { BLOG_EMPTY_TEXT, FeedActualTab, FeedSubscriptionsTab, NewsDOTab } from './feedTabs';
import { pillRowOffset } from './NewslineWithFilter';

// Only trackEvent is replaced; the rest of the module stays real, so the tabs run their usual
// analytics code while the tests read the recorded calls.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

// The loyalty account the shell lends the feed.
let account: unknown;
// The slot holds a function, not a value: a test can assign `account` later and the press handler
// still reads the current one.
setCoinSlot({ accountId: () => account });

const Stack = createStackNavigator();
const post = (id: string) => ({ type: 'post', value: { id, title: `Пост ${id}` } });
/**
 * Ids run on from `from`: posts(0, 10) gives p0 to p9, so p9 is the last post of a full first
 * page.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, n) => post(`p${from + n}`));

let mock: MockAdapter;
let toast: jest.Mock;

beforeEach(() => {
  keycloakClient.token = 'tok-tabs-4e1f';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  toast = installToast();
  // This mock function is made once for the whole file, so calls from an earlier test would be
  // counted without the clearing.
  (trackEvent as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The tree is unmounted before the adapter is restored, so no mounted list can send a request
  // past the mock.
  cleanup();
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

function Editor() {
  return <Text>editor</Text>;
}

/**
 * Prints the route params as JSON, so a test can match exactly what the press passed on, key order
 * included: `id` comes before `isPublic`.
 */
function Detail() {
  return <Text>{`detail ${JSON.stringify(useRoute().params)}`}</Text>;
}

/**
 * A new client for each call keeps pages cached by one test out of the next. The screen names must
 * equal the routes the tabs navigate to, or a press would find no screen.
 */
async function renderTab(Tab: ComponentType) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tab" component={Tab} />
          <Stack.Screen name="PublicationEditor" component={Editor} />
          <Stack.Screen name="PublicationDetail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Real time passes inside act, so the mocked replies, the pages they lead to and the resulting
  // renders are done before the test looks at the screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * Returns the query params of the matching requests in the order they were sent, so one comparison
 * checks both their number and their sequence.
 */
const asked = (path: RegExp) =>
  mock.history.filter((config) => path.test(config.url ?? '')).map((config) => config.params);

describe('paging', () => {
  // The list has no layout in tests, so its end is always near: paging runs until a page ends it.
  it.each([
    [
      10,
      [
        { limit: 10, offset: 0 },
        { limit: 10, offset: 10 },
      ],
    ],
    [9, [{ limit: 10, offset: 0 }]],
  ])('a blog page of %p entries asks next %j', async (firstPage, expected) => {
    // Offset 0 is falsy and gets the first page; a later offset gets an empty one. Ten entries
    // fill the limit, so offset 10 is asked and its empty answer ends the paging; nine fall short
    // of the limit and end it after one request.
    mock
      .onGet(/feed\/actual$/)
      .reply((config) => [200, { result: config.params.offset ? [] : posts(0, firstPage) }]);
    await renderTab(FeedActualTab);
    expect(asked(/feed\/actual$/)).toEqual(expected);
  });

  it('continues the subscriptions after the last post of the page', async () => {
    // This feed pages by post id, not by offset: the first request starts from the string '0', the
    // second from p9, the last id of the ten received.
    mock
      .onGet(/feed\/subscription$/)
      .reply((config) => [200, { result: config.params.startPostId === '0' ? posts(0, 10) : [] }]);
    await renderTab(FeedSubscriptionsTab);
    expect(asked(/feed\/subscription$/).map((params) => params.startPostId)).toEqual(['0', 'p9']);
  });
});

describe('posts', () => {
  // The shared setup leaves `account` alone, so it is cleared here to keep one case's account from
  // reaching the next.
  afterEach(() => {
    account = undefined;
  });

  it('shows the publication card with its author', async () => {
    const withAuthor = {
      type: 'post',
      value: { id: 'p1', title: 'Пост p1', user: { name: 'Анна Иванова' } },
    };
    mock.onGet(/feed\/actual$/).reply(200, { result: [withAuthor] });
    await renderTab(FeedActualTab);
    expect(screen.getByText('Анна Иванова')).toBeTruthy();
    expect(screen.getByText('Пост p1')).toBeTruthy();
  });

  // Without the loyalty profile's account the reader is asked for as the author of the post.
  it.each([
    ['set', { accountId: 'acc-1' }, true],
    ['missing', null, false],
  ])('a post opens as public only with the account id: %s', async (_case, battery, isPublic) => {
    // The null case leaves `account` undefined, which the tab turns into `isPublic: false`;
    // 'acc-1' turns into true.
    account = battery?.accountId;
    mock.onGet(/feed\/subscription$/).reply(200, { result: [post('p1')] });
    await renderTab(FeedSubscriptionsTab);
    await act(async () => fireEvent.press(screen.getByTestId('publication-p1')));
    expect(await screen.findByText(`detail ${JSON.stringify({ id: 'p1', isPublic })}`)).toBeTruthy();
  });
});

describe('banners', () => {
  const banner = (links: object) => ({
    type: 'banner',
    value: { id: 'b1', image: 'https://img/b1.png', links },
  });

  it('reports the press of a banner and opens the publication editor for one without a link', async () => {
    // The post in front puts the banner at index 1, which is the `item: '1'` expected in the
    // report below.
    mock.onGet(/feed\/actual$/).reply(200, { result: [post('p0'), banner({})] });
    await renderTab(FeedActualTab);
    await act(async () => fireEvent.press(screen.getByTestId('feed-banner')));
    expect(await screen.findByText('editor')).toBeTruthy();
    // Other events may go through the same mock, so the calls are narrowed to the news click
    // before the exact comparison. A second report of the same press would fail it too.
    expect(
      (trackEvent as jest.Mock).mock.calls
        .filter(([name]) => name === EVENTS.MainNewsClick)
        .map(([, params]) => params),
    ).toEqual([{ block: '0', source: 'news.blog.stream', item: '1', news_id: 'b1', news_name: 'banner' }]);
  });

  it.each([
    ['a refused scheme', 'javascript:alert(1)', true],
    ['a link the phone cannot open', 'https://partner.example/promo', false],
  ])('says "Неподдерживаемая ссылка" for %s', async (_case, mobile, isRefused) => {
    // The phone refuses every link here, yet the refused scheme must not get as far as this
    // question: zero calls for it, one for the https link.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    mock.onGet(/feed\/actual$/).reply(200, { result: [banner({ mobile })] });
    await renderTab(FeedActualTab);
    await act(async () => fireEvent.press(screen.getByTestId('feed-banner')));
    expect(shownToasts(toast)).toEqual([['Неподдерживаемая ссылка', { type: 'danger' }]]);
    expect(canOpen).toHaveBeenCalledTimes(isRefused ? 0 : 1);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('empty tabs', () => {
  it('shows the text and reloads with "Обновить"', async () => {
    mock.onGet(/feed\/actual$/).reply(200, { result: [] });
    await renderTab(FeedActualTab);
    expect(screen.getByText(BLOG_EMPTY_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Обновить')));
    // One request comes from the mount and one from the button; the empty page itself must not
    // lead to a request for a next one.
    expect(asked(/feed\/actual$/)).toHaveLength(2);
  });

  it('rounds a lone company card at the bottom only', async () => {
    // With a single item the index is both first and last: the card takes the top margin of a
    // first card but only the bottom corners.
    mock.onGet(/subsidiary_organization$/).reply(200, { items: [{ id: 'c1', title: 'Новость компании' }] });
    await renderTab(NewsDOTab);
    const style = StyleSheet.flatten(screen.getByTestId('company-card-0').props.style);
    expect(style).toMatchObject({ borderBottomLeftRadius: 16, marginTop: 16 });
    expect(style.borderTopLeftRadius).toBeUndefined();
  });
});

describe('the pill row offset', () => {
  // Five pills of 110 px side by side after 12 px of padding, in a row 375 px wide.
  const pills = [0, 1, 2, 3, 4].map((index) => ({ x: 12 + index * 114, width: 110 }));

  it.each([
    { index: 0, offset: 0 },
    // 60 would cut the first pill (12..122) at the left edge: the row stays at its start.
    { index: 2, offset: 0 },
    // At 120 the last pill (468..578) would stand partly outside the row; it is brought in whole, the row starting
    // at the third pill (240) so that the second is not cut either.
    { index: 4, offset: 228 },
  ])('tab $index scrolls the row to $offset', ({ index, offset }) => {
    expect(pillRowOffset(index, pills, 375)).toBe(offset);
  });

  it('starts at a placed pill before the steps, and takes the steps alone before the pills are placed', () => {
    // The steps give 3 * 30 = 90. The pill at 40 allows a start at 40 - 12 = 28, which lies before
    // 90 and shows the pill whole, so 28 wins over 0.
    expect(pillRowOffset(3, [undefined, undefined, undefined, { x: 40, width: 80 }], 375)).toBe(28);
    expect(pillRowOffset(3, [], 375)).toBe(90);
  });
});
