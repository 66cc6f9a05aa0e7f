/*
 * Renders the news page inside a real stack navigator and query client, with HTTP answered by a
 * mock adapter and the native sheet, clipboard, share and image picker replaced by fakes. Tests
 * press or scroll what is on screen, then compare the recorded requests, the fakes' calls and the
 * visible text. The adapter, the visited routes and the stores are shared at module level, so
 * beforeEach rebuilds or clears them before each test. The last group measures drawing time
 * instead, comparing extreme bodies with a reference taken on the same machine.
 */
import { QueryClient, QueryClientProvider, skipToken, useQuery } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { SCREEN_HEIGHT } from '@/constants/device';
import { fakeActionSheet } from '@/platform/actionSheet/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeShare } from '@/platform/share/fake';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { ConnectionStore, UserStore } from '@/store/generic';
import { NewsStore } from '@/modules/News/stores';

import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { bookmarkQueryKeys } from '@/store/bookmarkQueryKeys';
import { View } from 'react-native';

import { NewsItemFeed } from '../../feed/NewsItemFeed';
import { useWorkLine } from '../../hooks/newsFeeds';
import { newsQueryKeys } from '../../queryKeys';
import type { FeedEntry } from '../../types';
import { NewsDetail } from '.';

/**
 * Joins the children of the texts inside a node, so a button made of an icon and a count reads as
 * its count, such as '2'.
 */
const labelOf = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/.*/)
    .map((text) => text.props.children)
    .join('');

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The rest of the config stays real; the fixed root makes the share addresses expected below
// predictable.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const Stack = createStackNavigator();
/**
 * Probe records each render here, so the last element is the route drawn most recently. The array
 * is emptied in place before each test.
 */
const visited: { name: string; params?: unknown }[] = [];
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  visited.push({ name: route.name, params: route.params });
  return null;
}

/**
 * The reader already dislikes this item, with 1 like and 4 dislikes. A switch to a like must
 * therefore move both counts, to 2 and 3.
 */
const ITEM = {
  id: 'n1',
  title: 'Новость',
  content: '<p>Текст новости</p>',
  source: { title: 'Вельтора' },
  isCommentsEnabled: true,
  totalComments: 12,
  rating: { countLikes: 1, countDislikes: 4, myRating: 'DISLIKE' },
  mark: { avgMark: 40 },
};

/**
 * A higher n is an older comment: c1 is made at 10:59, c10 at 10:50 and c11 at 10:49. Keep n
 * between 1 and 60, or the minutes stop being a valid time.
 */
const comment = (n: number) => ({
  id: `c${n}`,
  content: `Комментарий ${n}`,
  createdAt: `2024-03-01T10:${String(60 - n).padStart(2, '0')}:00+03:00`,
  user: { id: 'u2', fullName: 'Олег Петров' },
  reactions: [],
  myReaction: null,
  replies: { items: [], total: 0 },
});

let mock: MockAdapter;
/**
 * Lists method and path in the order sent. Query parameters are not part of the path, so tests
 * read them from the history entry itself.
 */
const requests = () => mock.history.map((r) => `${r.method?.toUpperCase()} ${r.url}`);

/**
 * A test that needs to seed or inspect the cache passes its own client; otherwise each call gets a
 * new one, so no cached data passes between renders.
 */
function renderScreen(client = new QueryClient()) {
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="NewsDetailPrototype"
            component={NewsDetail}
            initialParams={{ id: 'n1', source: 'main' }}
          />
          <Stack.Screen name="Complain" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * With a viewport of 800 and content of 2000, the 300-point threshold is met when 800 + y >= 1700,
 * that is from y = 900.
 */
function scroll(y: number, contentHeight = 2000) {
  fireEvent.scroll(screen.getByTestId('SourceWrapper'), {
    nativeEvent: {
      contentOffset: { y },
      layoutMeasurement: { height: 800 },
      contentSize: { height: contentHeight },
    },
  });
}

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-detail';
  // The pattern ends at the id, so it does not answer the comment requests, which have their own
  // handler below.
  mock.onGet(/public\/v3\/feed\/n1$/).reply(200, ITEM);
  mock
    .onGet(/feed\/n1\/comments/)
    .reply(200, { items: Array.from({ length: 10 }, (_, i) => comment(i + 1)), total: 12 });
  // The route log and the fakes outlive a single test, so calls left from the previous one would
  // break the exact comparisons.
  visited.length = 0;
  fakeActionSheet.reset();
  fakeShare.reset();
  fakeClipboard.reset();
  fakeImagePicker.reset();
  NewsStore.setBookmarks([]);
  // The account id ends up in the share address, and the id 'me' is what marks a comment as the
  // reader's own in the edit test.
  UserStore.setProfile({ id: 'me', accountId: 'acc-7', firstName: 'Анна', lastName: 'Котова' } as never);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Restoring gives the shared client its real adapter back before the next test wraps it again, and
// restoreAllMocks undoes the silenced console.error.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('NewsDetail', () => {
  it('loads the item once and its comments only within 300 points of the end', async () => {
    renderScreen();
    expect(await screen.findByText('Текст новости')).toBeTruthy();
    // 800 + 899 is 1699, one point short of the 1700 threshold, so no comments may be requested
    // yet. The next scroll reaches it exactly.
    scroll(899);
    expect(requests().filter((r) => r.includes('comments'))).toEqual([]);
    scroll(900);
    await screen.findByText('Комментарий 1');
    expect(requests()).toEqual(['GET /public/v3/feed/n1', 'GET /feed/n1/comments']);
    expect(mock.history.get[1].params).toEqual({ beforeCreatedDate: '', limit: 10, offset: 0 });

    // Registering the same method and pattern again replaces the earlier answer, so the next page
    // holds only comment 11.
    mock.onGet(/feed\/n1\/comments/).reply(200, { items: [comment(11)], total: 12 });
    fireEvent.press(screen.getByText('Показать еще'));
    await screen.findByText('Комментарий 11');
    // The second page starts after the 10 comments held and carries the creation time of the first
    // one, 10:59, as its reference.
    expect(mock.history.get[2].params).toEqual({
      beforeCreatedDate: comment(1).createdAt,
      limit: 10,
      offset: 10,
    });
  });

  it('turns a dislike into a like: the like is sent only after the dislike was removed', async () => {
    // The first removal fails and the second succeeds, so one test covers both the rollback and
    // the full switch.
    mock
      .onDelete(/dislike$/)
      .replyOnce(500)
      .onDelete(/dislike$/)
      .reply(200);
    // This pattern also matches a path ending in dislike, so it is the request list that proves
    // which reaction was sent.
    mock.onPost(/like$/).reply(200, {});
    renderScreen();
    await screen.findByText('Текст новости');
    await act(async () => fireEvent.press(screen.getByTestId('SourceActions.like')));
    // Dropping the initial GET leaves the failed DELETE alone: the like must not go out while the
    // dislike still stands on the server.
    expect(requests().slice(1)).toEqual(['DELETE /public/v1/feed/n1/dislike']);
    // The bar is back to the dislike it showed before.
    expect(screen.getByText('4')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('SourceActions.like')));
    // Two entries are skipped here, the initial GET and the failed DELETE, leaving the second
    // attempt's pair in order.
    expect(requests().slice(2)).toEqual([
      'DELETE /public/v1/feed/n1/dislike',
      'POST /public/v1/feed/n1/like',
    ]);
  });

  it('carries a like that landed to the news line and the bookmarks, which show it when opened again', async () => {
    mock
      .onDelete(/dislike$/)
      .reply(200)
      .onPost(/like$/)
      .reply(200, {});
    // One client serves both renders, since what is tested is the cache the page leaves behind
    // after it is unmounted.
    const client = new QueryClient();
    const held = { ...ITEM, cover: 'https://img/n1.png' };
    // The line keeps the item in two places, items and shown; the cards below are drawn from
    // shown.
    client.setQueryData(newsQueryKeys.workLine(), {
      items: [held],
      shown: [held],
      nextBanner: 0,
      carried: 0,
    });
    client.setQueryData(bookmarkQueryKeys.news(), { items: [held] });
    const detail = renderScreen(client);
    await screen.findByText('Текст новости');
    await act(async () => fireEvent.press(screen.getByTestId('SourceActions.like')));
    detail.unmount();

    // The line's and the bookmarks' cards, drawn from what the cache holds.
    function Lists() {
      const line = useWorkLine()?.shown ?? [];
      // With skipToken the query never fetches, so the bookmarks can only show what the page wrote
      // into the cache.
      const bookmarks = useQuery<{ items: FeedEntry[] }>({
        queryKey: bookmarkQueryKeys.news(),
        queryFn: skipToken,
      });
      return (
        <>
          <View testID="line">
            {line.map((item) => (
              <NewsItemFeed key={item.id} {...item} />
            ))}
          </View>
          <View testID="bookmarks">
            {(bookmarks.data?.items ?? []).map((item) => (
              <NewsItemFeed key={item.id} {...item} />
            ))}
          </View>
        </>
      );
    }
    const nav = fakeNavigation();
    render(
      <QueryClientProvider client={client}>
        <nav.Provider>
          <Lists />
        </nav.Provider>
      </QueryClientProvider>,
    );
    for (const list of ['line', 'bookmarks']) {
      const card = within(screen.getByTestId(list));
      // The seeded counts were 1 and 4; the switch from dislike to like makes them 2 and 3 in both
      // lists.
      expect([card.getByTestId('likeButton'), card.getByTestId('dislikeButton')].map(labelOf)).toEqual([
        '2',
        '3',
      ]);
    }
    // The line's card knows the like is the reader's: a press takes it back.
    mock.onDelete(/like$/).reply(200);
    // A DELETE rather than a POST shows that the reader's own reaction was carried over along with
    // the counts.
    await act(async () => fireEvent.press(within(screen.getByTestId('line')).getByTestId('likeButton')));
    expect(requests().at(-1)).toBe('DELETE /public/v1/feed/n1/like');
  });

  it.each([
    ['bookmarked: four options, index 2 shares', true, 4],
    ['not bookmarked: five options, index 2 bookmarks', false, 5],
  ])('"Еще" %s', async (_, isBookmarked, count) => {
    // Set before rendering, because the bookmark state decides which set of options the sheet is
    // opened with.
    NewsStore.setBookmarks(isBookmarked ? [{ newsId: 'n1' }] : []);
    renderScreen();
    await screen.findByText('Текст новости');
    // The same index picks different actions: the bookmarked sheet has no bookmark option, so
    // sharing moves up from index 3 to index 2.
    fakeActionSheet.script(2);
    await act(async () => fireEvent.press(screen.getByTestId('SourceActions.ellipsisHorizontal')));
    expect(fakeActionSheet.calls[0]).toMatchObject({ title: 'Еще', cancelButtonIndex: count - 1 });
    expect(fakeActionSheet.calls[0].options).toHaveLength(count);
    if (isBookmarked) {
      expect(fakeShare.calls).toEqual([
        { title: 'Новость', url: 'https://kav.example/deep_links/news/n1?by=acc-7' },
      ]);
    } else {
      expect(fakeShare.calls).toEqual([]);
      expect(NewsStore.bookmarksIds).toEqual([{ newsId: 'n1' }]);
    }
  });

  it('copies the share address and opens the complaint about the item', async () => {
    renderScreen();
    await screen.findByText('Текст новости');
    // The scripted answers are used in turn: the first opening picks index 1, the copy, and the
    // second picks index 0, the complaint.
    fakeActionSheet.script(1, 0);
    await act(async () => fireEvent.press(screen.getByTestId('SourceActions.ellipsisHorizontal')));
    expect(fakeClipboard.text).toBe('https://kav.example/deep_links/news/n1?by=acc-7');
    await act(async () => fireEvent.press(screen.getByTestId('SourceActions.ellipsisHorizontal')));
    // The complaint screen is drawn after the navigation settles, so its route is awaited rather
    // than read at once.
    await waitFor(() => expect(visited.at(-1)).toEqual({ name: 'Complain', params: { newsID: 'n1' } }));
  });

  it('shows a failed load with a way to load again', async () => {
    // The handlers from beforeEach would answer first with a success, so they are removed to let
    // the single 500 come before the good answer.
    mock.resetHandlers();
    mock
      .onGet(/public\/v3\/feed\/n1$/)
      .replyOnce(500)
      .onGet(/public\/v3\/feed\/n1$/)
      .reply(200, ITEM);
    renderScreen();
    expect(await screen.findByText('Ошибка загрузки данных')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    expect(await screen.findByText('Текст новости')).toBeTruthy();
    // A successful retry must also clear the failure state, not merely draw the item.
    expect(screen.queryByText('Ошибка загрузки данных')).toBeNull();
  });
});

describe('comment input', () => {
  // Brings the page to the state where comments are loaded and the input is on screen. It takes
  // the body's layout as well as the scroll, because the test renderer measures nothing by itself.
  async function openInput() {
    renderScreen();
    await screen.findByText('Текст новости');
    fireEvent(screen.getByTestId('SourceBody'), 'layout', { nativeEvent: { layout: { height: 1000 } } });
    // Past the end of the body, and near the end of the content.
    scroll(Math.max(1000 - SCREEN_HEIGHT + 1, 900));
    await screen.findByText('Комментарий 1');
    return screen.findByPlaceholderText('Комментарий');
  }

  it('sends a trimmed comment and shows it on top', async () => {
    // The answer names the author by userId alone, so the full name expected below has to come
    // from the stored profile.
    mock.onPost(/feed\/n1\/comments$/).reply(200, {
      id: 'new',
      userId: 'me',
      content: 'Привет',
      attachments: [],
      createdAt: '2024-03-02T10:00:00Z',
      parentId: null,
      threadId: null,
    });
    const input = await openInput();
    fireEvent.changeText(input, '  Привет  ');
    await act(async () => fireEvent.press(screen.getByTestId('SourceDetail.send')));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ content: 'Привет', attachments: [] });
    // The pattern takes the comment rows, the new one and those numbered c1 and up, but not ids
    // such as CommentPrototype.more.c1, so the first match is the top row.
    const shown = screen.getAllByTestId(/^CommentPrototype\.c?new|^CommentPrototype\.c\d+$/);
    expect(shown[0].props.testID).toBe('CommentPrototype.new');
    expect(screen.getByText('Анна Котова')).toBeTruthy();
  });

  it('keeps the text after a failed send, and edits the own comment in place', async () => {
    // The comment's author id equals the profile's id, which makes it the reader's own, and index
    // 1 of its sheet then starts an edit.
    mock.onGet(/feed\/n1\/comments/).reply(200, {
      items: [{ ...comment(1), user: { id: 'me', fullName: 'Анна Котова' } }],
      total: 1,
    });
    mock
      .onPatch(/feed\/n1\/comments\/c1$/)
      .replyOnce(500)
      .onPatch(/feed\/n1\/comments\/c1$/)
      .reply(200, {});
    const input = await openInput();
    fakeActionSheet.script(1);
    await act(async () => fireEvent.press(screen.getByTestId('CommentPrototype.more.c1')));
    expect(screen.getByText('Редактировать')).toBeTruthy();
    expect(input.props.value).toBe('Комментарий 1');
    fireEvent.changeText(input, 'Исправленный текст');
    await act(async () => fireEvent.press(screen.getByTestId('SourceDetail.send')));
    // The first PATCH failed, so the typed text must still be in the input; pressing send again
    // repeats it without retyping.
    expect(input.props.value).toBe('Исправленный текст');
    await act(async () => fireEvent.press(screen.getByTestId('SourceDetail.send')));
    // Index 0 is the failed attempt, so the second PATCH is the one whose body is checked.
    expect(JSON.parse(mock.history.patch[1].data)).toEqual({
      content: 'Исправленный текст',
      attachments: [],
    });
    expect(await screen.findByText('Исправленный текст')).toBeTruthy();
    expect(screen.queryByText('Комментарий 1')).toBeNull();
  });

  // The size limit is inclusive: the two rows sit on either side of it, one byte apart.
  it.each([
    ['a photo of exactly 50,000,000 bytes is uploaded', 50_000_000, 1],
    ['one byte more is ignored', 50_000_001, 0],
  ])('%s', async (_, size, uploads) => {
    mock.onPost(/comments\/upload$/).reply(200, { attachments: [{ url: 'comments/p.jpg' }] });
    await openInput();
    fakeImagePicker.script({
      type: 'picked',
      image: { path: 'file:///tmp/p.jpg', mime: 'image/jpeg', size },
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Прикрепить фото')));
    await waitFor(() =>
      expect(mock.history.post.filter((r) => r.url?.endsWith('/upload'))).toHaveLength(uploads),
    );
    // One comparison serves both rows: the attachment is expected after an upload and must be
    // absent when the photo was ignored.
    expect(screen.queryByTestId('CommentAttachment') !== null).toBe(uploads === 1);
    expect(ConnectionStore.storage).toBeTruthy();
  });
});

describe('a body of any size or depth', () => {
  const paragraph = '<p><b>Слово</b> и <i>текст</i> #тег</p>';
  // Size is counted in string characters. The paragraph has 39, so 100,000 gives 2,565 repeats and
  // 1,000,000 gives 25,642, followed by the end marker that drawTime waits for.
  const ofSize = (bytes: number) => `${paragraph.repeat(Math.ceil(bytes / paragraph.length))}<p>Конец</p>`;
  const nested = (open: string, close: string, depth: number) =>
    `${open.repeat(depth)}Конец${close.repeat(depth)}`;

  // The best of a few rounds from the item's answer to its body on screen, by the process's own high-resolution
  // counter (the test setup's `performance.now` counts whole milliseconds).
  async function drawTime(content: string) {
    // The smallest of three rounds is kept, since other load on the machine can lengthen a round
    // but not shorten it.
    let fastest = Infinity;
    for (let round = 0; round < 3; round++) {
      mock.onGet(/public\/v3\/feed\/n1$/).reply(200, { ...ITEM, content });
      const start = process.hrtime.bigint();
      const view = renderScreen();
      // The marker is matched at the end of a text, not as the whole text, because in the unclosed
      // or nested bodies it may share a text with what precedes it.
      await screen.findByText(/Конец$/, {}, { timeout: 60_000 });
      fastest = Math.min(fastest, Number(process.hrtime.bigint() - start));
      // Unmounting ends the round, so the next one does not compete with a page that is still
      // mounted.
      view.unmount();
    }
    return fastest;
  }

  let reference = 0;
  // This runs before the file's beforeEach, so it has to create the adapter and the token itself.
  // It restores the client afterwards so that beforeEach wraps the real adapter.
  beforeAll(async () => {
    mock = new MockAdapter(apiClient);
    keycloakClient.token = 'tok-detail';
    reference = await drawTime(ofSize(100_000));
    mock.restore();
  }, 120_000);

  // Each drew the error screen for every reader, or took tens of seconds, before nesting and elements were bounded.
  it.each([
    ['bold nested 5,000 deep', nested('<b>', '</b>', 5_000)],
    ['list items nested 3,000 deep', nested('<ul><li>', '</li></ul>', 3_000)],
    ['a megabyte of tags', ofSize(1_000_000)],
    ['a megabyte of unclosed paragraphs', `${'<p>Абзац '.repeat(100_000)}Конец`],
  ])(
    '%s draws in about the time of 100 KB',
    async (_case, content) => {
      // The limit is relative, so it holds on slow and fast machines: a 200 ms reference allows
      // 800 ms. A body ten times the reference's size therefore fails if its drawing time grows in
      // proportion.
      const time = await drawTime(content);
      // Generous: the test shares the machine with other workers.
      expect(time).toBeLessThan(reference * 4);
    },
    120_000,
  );
});
