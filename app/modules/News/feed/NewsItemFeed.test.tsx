/*
 * Tests the feed card by rendering it alone and pressing its buttons, with HTTP requests caught by
 * a mock adapter and trackEvent replaced by a mock. beforeEach sets up a new adapter and toast
 * mock and empties the bookmarks; renderCard then mounts the card over a fresh query cache and
 * hands back the fake navigation. A test registers its HTTP answers before pressing, then reads
 * the outcome from button labels, request history, toasts or tracked events. Presses run inside an
 * awaited act, so that ready promises settle before the result is read.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { NewsStore } from '@/modules/News/stores';
import { StatusNetConnectionStore } from '@/store/generic';

import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { NewsItemFeed, type NewsItemFeedProps } from './NewsItemFeed';

// Replaces trackEvent alone; the rest of the analytics entry stays real because other components
// of the card may import from it.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const LIKE_URL = '/public/v1/feed/n1/like';
const DISLIKE_URL = '/public/v1/feed/n1/dislike';

let mock: MockAdapter;
let toast: jest.Mock;

beforeEach(() => {
  keycloakClient.token = 'tok-card-2c1a';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  toast = installToast();
  // The mock lives as long as the module, so calls of an earlier test would otherwise be counted
  // by eventsNamed in the next one.
  (trackEvent as jest.Mock).mockClear();
  NewsStore.setBookmarks([]);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * Each call makes a new QueryClient, so no reaction cached by one test reaches another. The given
 * props are spread last and so override the defaults.
 */
function renderCard(props: Partial<NewsItemFeedProps> = {}) {
  const nav = fakeNavigation();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <nav.Provider>
        <NewsItemFeed id="n1" title="Итоги квартала" itemIndex="0" {...props} />
      </nav.Provider>
    </QueryClientProvider>,
  );
  return nav;
}

const likeButton = () => screen.getByTestId('likeButton');
const dislikeButton = () => screen.getByTestId('dislikeButton');
/**
 * Joins the texts found inside a button. The query form is used because a button without a count
 * has no text to find, which must give '' and not throw.
 */
const labelOf = (button: ReturnType<typeof likeButton>) =>
  within(button)
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join('');
/**
 * Gives the requests as "POST /public/v1/feed/n1/like", so one comparison checks method, address
 * and number of calls together.
 */
const requests = () => mock.history.map((config) => `${config.method?.toUpperCase()} ${config.url}`);
const eventsNamed = (name: string) =>
  (trackEvent as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, params]) => params);

describe('reaction counts', () => {
  // The given count already includes the user's own reaction: 5 likes with myRating LIKE show "5",
  // and taking the like back shows "4". Without a rating object the label stays empty even after a
  // like, though the POST is still sent. In the last row rating has no myRating, so reactionType
  // decides that the card starts as liked.
  it.each([
    [
      'liked with 5, then unliked',
      { rating: { countLikes: 5, countDislikes: 0, myRating: 'LIKE' as const } },
      '5',
      '4',
      'delete',
    ],
    ['no reaction with 0, then liked', { rating: { countLikes: 0, countDislikes: 2 } }, '', '1', 'post'],
    ['no rating object', {}, '', '', 'post'],
    [
      'liked through reactionType',
      { reactionType: 'LIKE' as const, rating: { countLikes: 3, countDislikes: 0 } },
      '3',
      '2',
      'delete',
    ],
  ])('%s', async (_case, props, before, after, method) => {
    // Answers whatever method arrives, so a wrong one shows up in the requests() comparison below
    // and not as a failed reaction.
    mock.onAny(LIKE_URL).reply(200, {});
    renderCard(props);
    expect(labelOf(likeButton())).toBe(before);
    await act(async () => fireEvent.press(likeButton()));
    expect(labelOf(likeButton())).toBe(after);
    expect(requests()).toEqual([`${method.toUpperCase()} ${LIKE_URL}`]);
  });

  it('turns the dislike off at the press and the like on only once its request succeeded', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The reply is a promise that stays open until the test calls answer, which makes the state
    // between press and response observable.
    mock.onPost(LIKE_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    renderCard({ rating: { countLikes: 1, countDislikes: 4, myRating: 'DISLIKE' } });
    await act(async () => fireEvent.press(likeButton()));
    // Dislikes drop from 4 to 3 while the request is still open, but likes stay at 1 until the
    // answer below makes them 2.
    expect(labelOf(dislikeButton())).toBe('3');
    expect(labelOf(likeButton())).toBe('1');
    await act(async () => answer([200, {}]));
    expect(labelOf(likeButton())).toBe('2');
    // Changing a dislike into a like takes one POST; no separate DELETE is sent for the dislike.
    expect(requests()).toEqual([`POST ${LIKE_URL}`]);
  });
});

describe('failed reactions', () => {
  it('puts both buttons back as they were and says why', async () => {
    mock.onPost(LIKE_URL).reply(500, { message: 'boom' });
    renderCard({ rating: { countLikes: 1, countDislikes: 4, myRating: 'DISLIKE' } });
    await act(async () => fireEvent.press(likeButton()));
    expect(labelOf(dislikeButton())).toBe('4');
    expect(labelOf(likeButton())).toBe('1');
    // The toast carries the error's own message, with the status code, and not the "boom" of the
    // response body.
    expect(shownToasts(toast)).toEqual([
      ['Не удалось изменить реакцию: Request failed with status code 500', { type: 'danger' }],
    ]);
  });

  it('leaves a rate-limit answer to the HTTP client', async () => {
    mock.onPost(DISLIKE_URL).reply(429, { message: 'slow down' });
    renderCard({ rating: { countLikes: 1, countDislikes: 0 } });
    await act(async () => fireEvent.press(dislikeButton()));
    // Looks just for the card's own failure text, so a toast raised by the HTTP client for the 429
    // would not fail this test.
    expect(shownToasts(toast).filter(([text]) => text.startsWith('Не удалось'))).toEqual([]);
  });
});

describe('analytics', () => {
  it('reports the place in the group from 0 on a press and from 1 on a like', async () => {
    mock.onAny().reply(200, {});
    const nav = renderCard({ parentIndex: 2, isJob: true, scene: 'job' });
    await act(async () => fireEvent.press(screen.getByTestId('news-card-n1')));
    // The same card with itemIndex "0" is item "0" here and item "1" in the like event below;
    // reports that read both have to allow for the shift.
    expect(eventsNamed(EVENTS.MainNewsClick)).toEqual([
      expect.objectContaining({ block: '2', item: '0', news_id: 'n1', news_name: 'Итоги квартала' }),
    ]);
    expect(nav.navigate).toHaveBeenCalledWith('NewsDetailPrototype', { id: 'n1', source: 'main' });
    await act(async () => fireEvent.press(likeButton()));
    expect(eventsNamed(EVENTS.MainNewsLike)).toEqual([
      { news_id: 'n1', like: 'on', item: '1', news_name: 'Итоги квартала', source: 'work' },
    ]);
  });

  it.each([
    ['outside the search', {}, []],
    [
      'in the news tab of the search',
      { currentSearchIndex: 3, currentSearchTab: 'news' },
      [EVENTS.SearchNewsClick],
    ],
    [
      'in the hashtag tab',
      { currentSearchIndex: 3, currentSearchTab: 'hashtag' },
      [EVENTS.SearchNewsClick, EVENTS.SearchContentClick],
    ],
  ])('reports search clicks only inside the search: %s', async (_case, props, expected) => {
    renderCard(props);
    await act(async () => fireEvent.press(screen.getByTestId('news-card-n1')));
    const names = (trackEvent as jest.Mock).mock.calls.map(([event]) => event);
    // The card's usual click event and the general Press event are dropped, which leaves the
    // search events in the order they were sent.
    expect(names.filter((name) => name !== EVENTS.MainNewsClick && name !== EVENTS.Press)).toEqual(expected);
  });

  it('calls the given item press after its own events and before the detail opens', async () => {
    // The event mock, the item callback and navigation all push into this one array, so their
    // relative order can be compared directly.
    const order: string[] = [];
    const onItemPress = jest.fn(() => order.push('item'));
    const nav = renderCard({ onItemPress });
    nav.navigate.mockImplementation(() => order.push('navigate'));
    (trackEvent as jest.Mock).mockImplementation((name: string) => order.push(name));
    await act(async () => fireEvent.press(screen.getByTestId('news-card-n1')));
    expect(order.filter((step) => step !== EVENTS.Press)).toEqual([EVENTS.MainNewsClick, 'item', 'navigate']);
  });
});

describe('bookmark', () => {
  it('puts the bookmark first in the stored list and reports it', async () => {
    NewsStore.setBookmarks([{ newsId: 'old' }]);
    renderCard();
    await act(async () => fireEvent.press(screen.getByTestId('Screen.FavoriteButton')));
    // Checked twice: in the store, which the card reads, and below in AsyncStorage, where the list
    // is kept under "bookmarks".
    expect(NewsStore.bookmarksIds).toEqual([{ newsId: 'n1' }, { newsId: 'old' }]);
    expect(JSON.parse((await AsyncStorage.getItem('bookmarks')) ?? '')).toEqual([
      { newsId: 'n1' },
      { newsId: 'old' },
    ]);
    expect(eventsNamed(EVENTS.NewsFavorite)).toEqual([
      { news_id: 'n1', favorite: 'on', layout: 'main', news_name: 'Итоги квартала' },
    ]);
  });
});

describe('content', () => {
  it('shows the description in place of a null title', () => {
    renderCard({ title: null, description: 'Описание' });
    expect(screen.getByText('Описание')).toBeTruthy();
  });

  it.each([
    [0, ''],
    [7, '7'],
  ])('labels the comment button of %p comments %p', (totalComments, label) => {
    renderCard({ isCommentsEnabled: true, totalComments });
    // With 0 comments the button is still rendered, but its label is empty.
    expect(labelOf(screen.getByTestId('Screen.BaseButton'))).toBe(label);
  });

  it('hides the comment button when comments are off, and the divider after the last card', () => {
    renderCard({ isCommentsEnabled: false, isLast: true });
    expect(screen.queryByTestId('Screen.BaseButton')).toBeNull();
    expect(screen.queryByTestId('news-card-divider')).toBeNull();
  });

  it('shows the rubric and "сегодня" for a news item of today', () => {
    // A pinned clock: a card published "now" must not straddle midnight between the fixture and the render.
    jest
      .useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
      .setSystemTime(new Date(2026, 11, 30, 0, 5));
    try {
      // Both times are built in local time, a few minutes after midnight. Three hours ahead of
      // UTC, 00:01 is written as 21:01 of the day before, so this also needs the card to compare
      // local days and not the date part of the string.
      renderCard({ rubrics: [{ name: 'Спорт' }], publishAt: new Date(2026, 11, 30, 0, 1).toISOString() });
      expect(screen.getByText('Спорт')).toBeTruthy();
      expect(screen.getByText('сегодня')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws; otherwise the pinned clock would carry over into
      // later tests.
      jest.useRealTimers();
    }
  });
});
