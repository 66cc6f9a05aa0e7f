/*
 * Tests the bookmarks at three levels: the plural form of the count, the refresh function on
 * hand-made sources, and the whole screen in a navigator with mocked requests. The marks live in
 * two stores that outlast a test, so they are reset before each test and after the last one. The
 * refresh tests read their results from the query cache, while the screen tests go by the texts
 * and tabs a user sees.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PATHS } from '@/constants/paths';
import { getNews } from '@/modules/News';
import { NewsStore } from '@/modules/News/stores';
import { getPublicationsById } from '@/modules/Publications';
import { Publications } from '@/modules/Publications/stores';
import { renderScreen, settle, visited } from '@/hooks/testing/renderScreen';
import { bookmarkQueryKeys, type BookmarkedNewsPage } from '@/store/bookmarkQueryKeys';

import { countText } from './BookmarksView';
import { refreshBookmarks, type BookmarkSources } from './refresh';
import Bookmarks from '.';

// The requests alone are replaced; the other exports keep their real code, so whatever else the
// screen takes from these modules still works.
jest.mock('@/modules/News', () => ({ ...jest.requireActual('@/modules/News'), getNews: jest.fn() }));
jest.mock('@/modules/Publications', () => ({
  ...jest.requireActual('@/modules/Publications'),
  getPublicationsById: jest.fn(),
}));

/**
 * The id is part of the title, so a test can find a row by a text such as 'Новость n1'.
 */
const newsItem = (id: string) => ({
  id,
  title: `Новость ${id}`,
  cover: null,
  totalComments: 0,
  reactions: [],
  source: { title: 'Вельтора', logo: '' },
  publishAt: '2024-03-01T10:00:00',
});
const publication = (id: string) => ({
  id,
  title: `Публикация ${id}`,
  content: '',
  coverUrl: null,
  status: 'public',
  publicDate: '2024-03-01T10:00:00',
  user: { socialId: 'social-other', name: 'Коллега' },
  reactions: { countLikes: 0, countDislikes: 0, countComments: 0 },
});
/**
 * Store entries for both kinds of bookmark: publications keep their ids under `newsId` as well.
 */
const marks = (...ids: string[]) => ids.map((newsId) => ({ newsId }));

/**
 * `null` stands for a list that was never set, which the refresh treats differently from an empty
 * one: `null` keeps what the cache holds, while `[]` clears it.
 */
function reset() {
  NewsStore.setBookmarks(null);
  Publications.setBookmarks(null);
}
beforeEach(() => {
  reset();
  // `mockReset` also removes the answers set by an earlier test, which `mockClear` would leave in
  // place.
  jest.mocked(getNews).mockReset();
  jest.mocked(getPublicationsById).mockReset();
});
afterAll(reset);

describe('the count of bookmarks', () => {
  // The Russian form depends on the last two digits, not just the last: 21 and 101 take 'закладка'
  // but 11 and 111 take 'закладок', and 22 takes 'закладки' where 12 takes 'закладок'.
  it.each([
    [[1, 21, 101], '%d закладка'],
    [[2, 4, 22, 104], '%d закладки'],
    [[5, 11, 12, 14, 20, 111], '%d закладок'],
  ])('%j take "%s"', (counts, form) => {
    expect(counts.map(countText)).toEqual(counts.map((count) => form.replace('%d', String(count))));
  });
});

describe('refreshing the bookmarks', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient();
  });
  afterEach(() => client.clear());
  // What the screen shows of each list: a cleared or failed one is shown as none.
  const shownNews = () =>
    client.getQueryData<BookmarkedNewsPage | null>(bookmarkQueryKeys.news()) ?? undefined;
  const shownPublications = () =>
    client.getQueryData<unknown[] | null>(bookmarkQueryKeys.publications()) ?? undefined;
  // Puts a page in the cache as an earlier visit would have left it, so that a kept list can be
  // told from a cleared one.
  const showNews = (page: BookmarkedNewsPage) => client.setQueryData(bookmarkQueryKeys.news(), page);

  // Builds sources with fixed marks and prepared answers, and logs each request in `calls` as its
  // kind and ids, so that one comparison checks which requests ran, in what order and with which
  // ids. An answer left out resolves to undefined, which is how a failed request looks to the
  // refresh.
  function sources(
    news: unknown[] | null,
    publications: unknown[] | null,
    answers: { news?: unknown; publications?: unknown } = {},
  ) {
    const calls: string[] = [];
    const given: BookmarkSources = {
      // The `as never` casts let a test pass partial or malformed lists that the types would
      // refuse.
      newsBookmarks: () => news as never,
      publicationBookmarks: () => publications as never,
      fetchNews: jest.fn(async (ids: string[]) => {
        calls.push(`news ${ids.join(',')}`);
        return answers.news as never;
      }),
      fetchPublications: jest.fn(async (ids: string[]) => {
        calls.push(`publications ${ids.join(',')}`);
        return answers.publications as never;
      }),
    };
    return { given, calls };
  }

  it('asks for the news, then the publications, by their ids in list order', async () => {
    const page = { items: [newsItem('n2'), newsItem('n1')] };
    // 'gone' is asked for but absent from the answer, so the cache must hold the server's page as
    // it came and not be filled up to match the marks.
    const { given, calls } = sources(marks('n2', 'n1', 'gone'), marks('p1'), {
      news: page,
      publications: [publication('p1')],
    });
    // Collects the values given to the loading callback; the expected `[true, false]` means one
    // switch on and one off for the whole refresh, not a pair for each request.
    const loading: boolean[] = [];
    await refreshBookmarks(client, (value) => loading.push(value), given);
    expect(calls).toEqual(['news n2,n1,gone', 'publications p1']);
    expect(shownNews()).toEqual(page);
    expect(shownPublications()).toEqual([publication('p1')]);
    expect(loading).toEqual([true, false]);
  });

  it.each<[string, unknown[] | null, unknown[] | null, string[]]>([
    ['never set, sends nothing and keeps what an earlier visit showed', null, null, []],
    ['set but empty, sends nothing and clears both tabs', [], [], []],
    [
      'holding no usable id, sends nothing and clears the tab',
      [{ newsId: '' }, { newsId: null }, { newsId: { a: 1 } }],
      null,
      [],
    ],
  ])('a bookmark list %s', async (_case, news, publications, expected) => {
    showNews({ items: [newsItem('old')] });
    const { given, calls } = sources(news, publications);
    await refreshBookmarks(client, () => undefined, given);
    expect(calls).toEqual(expected);
    // A list that was never set leaves the 'old' item on show. A list that was set clears it even
    // when it holds entries, if none of them gives a usable id.
    const kept = news === null;
    expect(shownNews()?.items.map((item) => item.id)).toEqual(kept ? ['old'] : undefined);
  });

  it('goes on to the publications after a failed news request, leaving the news tab empty', async () => {
    showNews({ items: [newsItem('old')] });
    // No news answer is given, so that request resolves to undefined; the refresh has to go on to
    // the publications all the same.
    const { given, calls } = sources(marks('n1'), marks('p1'), { publications: [publication('p1')] });
    await refreshBookmarks(client, () => undefined, given);
    expect(calls).toEqual(['news n1', 'publications p1']);
    expect(shownNews()).toBeUndefined();
    expect(shownPublications()).toEqual([publication('p1')]);
  });
});

describe('the bookmarks screen', () => {
  // The detail route is named in `others` because the tests below navigate to it from the
  // bookmarks.
  const open = () =>
    renderScreen(
      PATHS.Bookmarks,
      Bookmarks as React.ComponentType,
      {},
      { others: [PATHS.PublicationDetail] },
    );

  it('counts what the server returned, switches tabs, and opens a publication', async () => {
    // Three news marks but two returned items: the count must read '2 закладки', taken from the
    // answer and not from the store.
    NewsStore.setBookmarks(marks('n1', 'n2', 'gone'));
    Publications.setBookmarks(marks('p1'));
    jest.mocked(getNews).mockResolvedValue({ items: [newsItem('n1'), newsItem('n2')] } as never);
    jest.mocked(getPublicationsById).mockResolvedValue([publication('p1')] as never);
    await open();
    await settle();

    expect(getNews).toHaveBeenCalledWith({ ids: ['n1', 'n2', 'gone'] });
    expect(getPublicationsById).toHaveBeenCalledWith({ ids: ['p1'] });
    expect(screen.getByText('2 закладки')).toBeTruthy();
    expect(screen.getByText('Новость n1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bookmarks-tab-publications'));
    expect(screen.getByText('1 закладка')).toBeTruthy();
    fireEvent.press(screen.getByText('Публикация p1'));
    await settle();
    expect(visited.at(-1)).toEqual({ name: PATHS.PublicationDetail, params: { id: 'p1' } });
  });

  it.each([
    ['news', 'новости'],
    ['publications', 'публикации'],
  ])('shows the empty state of the %s tab when its request failed', async (tab, word) => {
    // Both requests fail for either row, and the news tab is pressed although it is the one shown
    // first, so the same steps serve both tabs.
    NewsStore.setBookmarks(marks('n1'));
    Publications.setBookmarks(marks('p1'));
    jest.mocked(getNews).mockResolvedValue(undefined);
    jest.mocked(getPublicationsById).mockResolvedValue(undefined);
    await open();
    await settle();
    fireEvent.press(screen.getByTestId(`bookmarks-tab-${tab}`));
    expect(screen.getByText(`Пока здесь пусто — добавляйте ${word} в закладки`)).toBeTruthy();
  });

  it('shows the spinner instead of the tabs while a refresh runs, on a return too, and keeps the tab', async () => {
    NewsStore.setBookmarks(marks('n1'));
    // Holds the resolver of the latest news request. The promise stays pending until the test
    // calls it, which keeps the screen loading for as long as the checks need. Each call of
    // `getNews` replaces the resolver, so the second `answer` completes the request made on the
    // return.
    let answer: (page: unknown) => void = () => undefined;
    jest.mocked(getNews).mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    const ref = await open();
    expect(screen.getByTestId('bookmarks-loading')).toBeTruthy();
    expect(screen.queryByTestId('bookmarks-tab-news')).toBeNull();
    await act(async () => answer({ items: [newsItem('n1')] }));
    fireEvent.press(screen.getByTestId('bookmarks-tab-publications'));

    // Going to another screen and back must start a new refresh, so the spinner shows again even
    // though a page is already cached.
    act(() => ref.current?.navigate(PATHS.PublicationDetail, { id: 'x' }));
    await settle();
    act(() => ref.current?.goBack());
    await settle();
    expect(screen.getByTestId('bookmarks-loading')).toBeTruthy();
    // The publications tab was chosen before leaving. It must still be selected once the second
    // answer brings the tabs back in place of the spinner.
    await act(async () => answer({ items: [] }));
    expect(screen.getByTestId('bookmarks-tab-publications').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
