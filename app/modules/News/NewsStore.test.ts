/*
 * Exercises the news store's lists: mixing banners and promotion slots into the work feed, paging,
 * search, calendar events, and carrying comments and reactions into the lists that hold an item.
 * Requests end at a mock adapter whose history shows what was sent, and the other stores arrive
 * through the deps function that setup builds. Most tests fill the lists with saveNews or
 * saveLifeNews first, since later calls work on what is held. The last group runs the life feed
 * through the screen's own pager to see when it stops asking.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { collectBannerEntries, getUpdatedData, News, type NewsStoreDeps } from './NewsStore';
import { Rubrics } from '@/store/RubricsStore';
import { useFeedPaging } from './screens/NewsLine/useFeedPaging';
import type { FeedEntry } from './types';

// Only the API root is replaced; the rest of the configuration stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

/**
 * Both ends are included: news(4, 5) gives n4 and n5.
 */
const news = (from: number, to: number): FeedEntry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: `n${from + i}` }));

const banner = (id: string, order: number) => ({ id, type: 'banner', order });

/** The configuration's feed block that refers to the banner group "feed", holding the given banners. */
function bannerConfig(count: number) {
  // The group's key is what the reference "banners.feed" names. Its banners sit beside key and id
  // as further properties of the same record.
  const group: Record<string, unknown> = { key: 'feed', id: 'g1' };
  // Listed out of order: the entries go by their `order`.
  for (let i = count; i >= 1; i -= 1) group[`b${i}`] = banner(`b${i}`, i);
  return { banners: [group], screens: { main: { feed: [{ content: ['stories', 'banners.feed'] }] } } };
}

function setup({ banners = 3, kavOnly = false, activeRubrics = [] as { id: string; name: string }[] } = {}) {
  const rubrics = new Rubrics();
  rubrics.setStatusKavOnly(kavOnly);
  rubrics.saveActiveRubrics(activeRubrics);
  const bookmarks = {
    newsItems: undefined as { items: unknown[] } | undefined,
    updateReactionNewsItemById: jest.fn(),
  };
  const app = { config: bannerConfig(banners) };
  const deps: NewsStoreDeps = { AppStore: app, RubricsStore: rubrics, BookmarksStore: bookmarks };
  return { store: new News(() => deps), rubrics, bookmarks, app };
}

/**
 * Joins the ids into one line, so an expected list reads in display order; a list that is null
 * reads as an empty text.
 */
const ids = (list: FeedEntry[] | null) => (list ?? []).map((entry) => entry.id).join(' ');

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-news-store';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('saveNews', () => {
  // In the cases with promotion slots, secondPromo stands at index 2 and thirdPromo at index 7 of
  // the mixed list. Banners count towards these places: with b1 after n5 the third slot follows
  // the banner, without it the slot follows n6.
  it.each([
    [
      'banners after every five news, then both promotion slots',
      {},
      'n1 n2 secondPromo n3 n4 n5 b1 thirdPromo n6 n7 n8 n9 n10 b2 n11 n12',
    ],
    ['nothing on the work-only feed', { kavOnly: true }, 'n1 n2 n3 n4 n5 n6 n7 n8 n9 n10 n11 n12'],
    [
      'only the promotion slots under a rubric filter',
      { activeRubrics: [{ id: 'r1', name: 'Спорт' }] },
      'n1 n2 secondPromo n3 n4 n5 n6 thirdPromo n7 n8 n9 n10 n11 n12',
    ],
    [
      'a single configured banner',
      { banners: 1 },
      'n1 n2 secondPromo n3 n4 n5 b1 thirdPromo n6 n7 n8 n9 n10 n11 n12',
    ],
    [
      'no banner when none is configured',
      { banners: 0 },
      'n1 n2 secondPromo n3 n4 n5 n6 thirdPromo n7 n8 n9 n10 n11 n12',
    ],
  ])('mixes into a page of 12: %s', (_, options, expected) => {
    const { store } = setup(options);
    store.saveNews(news(1, 12));
    expect(ids(store.newsItemsWithRecommendations)).toBe(expected);
    // The plain list must stay free of inserted entries.
    expect(ids(store.newsItems)).toBe(ids(news(1, 12)));
    // Twelve news make two runs of five with 2 left over. The remainder is the same in the cases
    // where no banner goes in.
    expect(store.sliceNewsItemsRemainder).toBe(2);
  });

  // The 2 news left from the first page count towards the next run, so n13 to n15 complete it and
  // b3 follows n15. With a fourth banner, n16 to n20 make another run and b4 follows n20; with
  // three banners nothing is left for that place.
  it.each([
    ['the one banner left', 3, 'n13 n14 n15 b3 n16 n17 n18 n19 n20 n21 n22'],
    [
      'the next two banners, counting the tail of the last page',
      4,
      'n13 n14 n15 b3 n16 n17 n18 n19 n20 b4 n21 n22',
    ],
  ])('gives the next page %s', (_, banners, expected) => {
    const { store } = setup({ banners });
    store.saveNews(news(1, 12));
    // The length before the second page marks where its entries begin in the mixed list.
    const before = store.newsItemsWithRecommendations!.length;
    store.saveNews(news(13, 22));
    expect(ids(store.newsItemsWithRecommendations!.slice(before))).toBe(expected);
    // The promotion slots went in once.
    expect(store.newsItemsWithRecommendations!.filter((entry) => entry.type === 'secondPromo')).toHaveLength(
      1,
    );
    expect(store.newsItemsWithRecommendations!.filter((entry) => entry.type === 'thirdPromo')).toHaveLength(
      1,
    );
  });

  it('starts again from the first banner after an empty page, and ignores a missing one', () => {
    const { store } = setup();
    store.saveNews(news(1, 12));
    // A missing page changes nothing, whereas the empty page below clears both lists and sets both
    // counters to 0.
    store.saveNews(null);
    expect(store.newsItems).toHaveLength(12);
    store.saveNews([]);
    expect([store.newsItems, store.newsItemsWithRecommendations]).toEqual([[], []]);
    expect([store.sliceNewsItemsRemainder, store.startSliceRecommendationIdx]).toEqual([0, 0]);
    store.saveNews(news(1, 5));
    // The banners begin again at b1, where a kept position would have gone on to b3. Neither
    // promotion slot appears in this short list.
    expect(ids(store.newsItemsWithRecommendations)).toBe('n1 n2 n3 n4 n5 b1');
  });

  it('keeps the life feed apart and empties it on an empty page', () => {
    const { store } = setup();
    store.saveLifeNews(news(1, 3));
    store.saveLifeNews(news(4, 4));
    // An undefined page is ignored, so the four held items stay; only an actual empty list clears
    // the feed.
    store.saveLifeNews(undefined);
    expect(ids(store.newsItemsLife)).toBe('n1 n2 n3 n4');
    store.saveLifeNews([]);
    expect(store.newsItemsLife).toEqual([]);
    // The work feed was never filled, so its mixed list is still null and not an empty list.
    expect(store.newsItemsWithRecommendations).toBeNull();
  });
});

describe('collectBannerEntries', () => {
  // Builds the smallest configuration with one banner group and one feed block; the default
  // reference, banners.k, matches a group whose key is k.
  const config = (group: Record<string, unknown>, content = ['banners.k']) => ({
    banners: [group],
    screens: { main: { feed: [{ content }] } },
  });

  // The id and key of a group are not banners, so a record holding nothing else gives an empty
  // list. What remains is sorted by order, not by position in the record.
  it.each([
    ['a record with only its key', { key: 'k' }, []],
    ['a key and one entry', { key: 'k', promo: { id: 'p', order: 1 } }, [{ id: 'p', order: 1 }]],
    ['a group whose banners were all filtered away', { key: 'k', id: 'g' }, []],
    [
      'entries by order, without the id and key',
      { key: 'k', id: 'g', a: { order: 2 }, b: { order: 1 } },
      [{ order: 1 }, { order: 2 }],
    ],
  ])('%s', (_, group, expected) => {
    expect(collectBannerEntries(config(group))).toEqual(expected);
  });

  it('skips references to missing groups and blocks without content', () => {
    // The group's key is other, so the reference to k finds nothing, even though the group has
    // entries.
    expect(collectBannerEntries(config({ key: 'other', a: { order: 1 }, b: {} }))).toEqual([]);
    // With no groups at all, this shows that a block without content, a null block and a content
    // that is a text rather than a list are passed over without an error.
    expect(
      collectBannerEntries({
        banners: [],
        screens: { main: { feed: [{}, null, { content: 'banners.k' }] } },
      }),
    ).toEqual([]);
    expect(collectBannerEntries({})).toEqual([]);
  });
});

describe('updating items after the detail screen', () => {
  // Returns a new object on each call, so the lists filled from it do not share one item and each
  // must be updated in its own right.
  const held = (): FeedEntry => ({
    id: 'n2',
    cover: 'old.jpg',
    totalComments: 4,
    reactions: [{ type: 'like', amount: 7 }],
    myReaction: { type: 'like' },
  });

  function filled() {
    // With the work-only feed nothing is mixed in, so n2 has index 1 in the plain list and in the
    // mixed one.
    const { store } = setup({ kavOnly: true });
    store.saveNews([{ id: 'n1' }, held()]);
    store.saveLifeNews([held()]);
    return store;
  }

  it('carries an added comment into every list that holds the item, keeping cover and reactions', async () => {
    const store = filled();
    mock.onGet('public/v3/feed/').reply(200, { items: [held()] });
    // The search list is filled by a real search call, so the update below has four lists to
    // reach.
    await store.setNewsItemsSearch('новость');
    // The passed item still counts 4 comments and the store adds the new one, giving 5. Its
    // changed cover and empty reactions must not replace what the lists hold.
    store.updateNewsAfterComments({ ...held(), cover: 'new.jpg', reactions: [] }, { type: 'add' });
    for (const list of [
      store.newsItems,
      store.newsItemsLife,
      store.newsItemsSearch,
      store.newsItemsWithRecommendations,
    ]) {
      expect(list!.find((entry) => entry.id === 'n2')).toMatchObject({
        totalComments: 5,
        cover: 'old.jpg',
        reactions: [{ type: 'like', amount: 7 }],
        myReaction: { type: 'like' },
      });
    }
  });

  // In the third case no search has run, so index 0 of the search list points at no item.
  it.each([
    ['an index of -1', -1, 'newsItems'],
    ['an index past the end', 5, 'newsItems'],
    ['an empty list', 0, 'newsItemsSearch'],
  ] as const)('changes nothing for %s', (_, index, list) => {
    const store = filled();
    // The lists are compared as text because a reference kept from before would show an in-place
    // change on both sides.
    const before = JSON.stringify([store.newsItems, store.newsItemsSearch]);
    store.updateNews({ id: 'x' }, index, { totalComments: 1 }, list);
    expect(JSON.stringify([store.newsItems, store.newsItemsSearch])).toBe(before);
  });

  // Here the comment count is taken over as it comes, 9, with nothing added. Of the two reactions
  // only the like entry is kept, and the item's own reaction becomes null.
  it('takes the like counter of a viewed item as its reactions', () => {
    const store = filled();
    store.updateNewsAfterView({
      id: 'n2',
      totalComments: 9,
      myReaction: null,
      reactions: [
        { type: 'Love', amount: 1 },
        { type: 'like', amount: 8 },
      ],
    });
    expect(store.newsItemsLife![0]).toMatchObject({
      totalComments: 9,
      myReaction: null,
      reactions: [{ type: 'like', amount: 8 }],
    });
  });

  it('finds items by id in each list', () => {
    const store = filled();
    // A list that was never loaded gives undefined, while getIndexOfNews gives -1 for an id that a
    // loaded list does not hold.
    expect(store.getAllIndexesNews('n2')).toEqual({
      newsItemIdx: 1,
      newsItemLifeIdx: 0,
      newsItemSearchIdx: undefined,
      newsItemsWithRecommendations: 1,
    });
    expect(store.getIndexOfNews('n9')).toBe(-1);
  });
});

describe('updateNewsByReaction', () => {
  // The item starts with one like and no reaction by the user, the state that a failed request has
  // to bring back.
  function withItem() {
    const { store, bookmarks } = setup({ kavOnly: true });
    store.saveNews([{ id: 'n1', reactions: [{ type: 'like', amount: 1 }], myReaction: null }, { id: 'n2' }]);
    return { store, bookmarks };
  }
  // The item as it looks after the press: the caller has already raised the counter from 1 to 2,
  // and the store shows these values as given.
  const liked = { id: 'n1', reactions: [{ type: 'like', amount: 2 }], myReaction: { type: 'like' } };

  it.each<[string, Parameters<News['updateNewsByReaction']>[0], string]>([
    ['a new reaction is posted', liked, 'post'],
    [
      'a removed one is deleted',
      { id: 'n1', reactions: [{ type: 'like', amount: 0 }], myReaction: null },
      'delete',
    ],
  ])('shows it in both work lists and sends it: %s', async (_, item, method) => {
    const { store } = withItem();
    // The route accepts whichever method is used, so the history below decides whether it was the
    // right one: post when the item carries a reaction, delete when myReaction is null.
    mock.onAny('feed/n1/reactions').reply(200, {});
    await store.updateNewsByReaction(item);
    expect(store.newsItems![0]).toMatchObject({ reactions: item.reactions, myReaction: item.myReaction });
    expect(store.newsItemsWithRecommendations![0]).toMatchObject({ myReaction: item.myReaction });
    expect(mock.history.map((request) => request.method)).toEqual([method]);
  });

  it('puts the counters back when the request fails', async () => {
    const { store } = withItem();
    mock.onPost('feed/n1/reactions').reply(500);
    // The failure has to reach the caller as well; putting the counters back does not swallow it.
    await expect(store.updateNewsByReaction(liked)).rejects.toThrow();
    for (const list of [store.newsItems, store.newsItemsWithRecommendations])
      expect(list![0]).toMatchObject({ reactions: [{ type: 'like', amount: 1 }], myReaction: null });
  });

  it('sends the reaction of an item that is not in the list, and rejects an unknown list', async () => {
    const { store } = withItem();
    mock.onPost('feed/n7/reactions').reply(200, {});
    // No list holds n7, so there is nothing to redraw, but the request still goes out.
    await store.updateNewsByReaction({ ...liked, id: 'n7' });
    expect(mock.history).toHaveLength(1);
    // The cast gets a value past the type checker that the list type does not allow, to reach the
    // run-time check.
    await expect(store.updateNewsByReaction(liked, { type: 'other' as 'main-items' })).rejects.toThrow(
      'Unknown type of news',
    );
  });

  it('updates search results and bookmarks without a second request', async () => {
    const { store, bookmarks } = withItem();
    // Gives the bookmarks a loaded list containing the item; setup leaves them unloaded.
    bookmarks.newsItems = { items: [{ id: 'n1' }] };
    mock.onGet('public/v3/feed/').reply(200, { items: [{ id: 'n1', reactions: [], myReaction: null }] });
    mock.onPost('feed/n1/reactions').reply(200, {});
    await store.setNewsItemsSearch('n');
    await store.updateNewsAfterReaction(liked);
    expect(store.newsItemsSearch![0].myReaction).toEqual({ type: 'like' });
    expect(bookmarks.updateReactionNewsItemById).toHaveBeenCalledWith(liked);
    // The search results, the bookmarks and the server are each told of the reaction, and the
    // server only once.
    expect(mock.history.post).toHaveLength(1);
  });
});

describe('loading the next page', () => {
  it('asks after the last work item and appends a page', async () => {
    const { store } = setup({ kavOnly: true });
    store.saveNews(news(1, 3));
    mock.onGet('public/v3/feed/').reply(200, { items: news(4, 5) });
    // The call resolves with the page just loaded, not with the whole list.
    await expect(store.updateNewsByReachedEnd()).resolves.toEqual(news(4, 5));
    expect(ids(store.newsItems)).toBe('n1 n2 n3 n4 n5');
    // The cursor is the id of the last held item, n3, and the work-only switch of the rubrics
    // store goes along as a parameter.
    expect(mock.history[0].params).toMatchObject({ before: 'n3', kavOnly: true, recommendationsOnly: false });
    expect(store.isNewsLoading).toBe(false);
  });

  // The first case never fills the life feed, so its list is null and the call fails on the held
  // list. In the second the server answers 500, and the error then concerns the new items. The
  // loading flag must be down after both, or the feed would look busy for good.
  it.each([
    ['an unloaded feed', null, undefined, 'Variable newsItems must be'],
    ['a failed request', news(1, 2), 500, 'Variable newNewsItems must be'],
  ])('fails on %s and clears the loading flag', async (_, held, status, message) => {
    const { store } = setup();
    if (held) store.saveLifeNews(held);
    mock.onGet('public/v3/feed/').reply(status ?? 200, { items: [] });
    await expect(store.updateLifeNewsByReachedEnd()).rejects.toThrow(message);
    expect(store.isNewsLoading).toBe(false);
  });

  it('sends nothing for an empty feed and adds nothing for an empty page', async () => {
    const { store } = setup();
    store.saveLifeNews([]);
    // An empty feed has no last item to page from, so the call ends without a request. That
    // differs from a feed that is null, which is an error.
    await expect(store.updateLifeNewsByReachedEnd()).resolves.toBeUndefined();
    expect(mock.history).toHaveLength(0);
    store.saveLifeNews(news(1, 1));
    mock.onGet('public/v3/feed/').reply(200, { items: [] });
    // An empty page also resolves with undefined, and the held item stays where it was.
    await expect(store.updateLifeNewsByReachedEnd()).resolves.toBeUndefined();
    expect(mock.history[0].params).toMatchObject({ before: 'n1', kavOnly: false });
    expect(ids(store.newsItemsLife)).toBe('n1');
  });
});

describe('calendar events and search', () => {
  it('keeps only upcoming events of each feed, and the old list when an answer does not come', async () => {
    // The date is fixed so that upcoming has an exact meaning; nextTick and setImmediate stay
    // real, so asynchronous work that relies on them can still finish.
    jest.useFakeTimers({ now: new Date('2024-05-01T09:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const { store } = setup();
    // One-time replies are used up in order, so this first one answers the job request and the
    // next one the life request. The body check inside it pins the first request to the job tab.
    mock.onPost('/calendar/public/v1/events/search').replyOnce((config) => {
      expect(JSON.parse(config.data)).toEqual({
        typePlace: 'ZOREDE',
        tabPage: 'job',
        dateFrom: '2024-05-01T09:00:00Z',
      });
      // An event that starts exactly at the current moment is kept, while one from the day before
      // is dropped although the server sent it.
      return [
        200,
        { payload: { events: [{ dateFrom: '2024-04-30T10:00:00Z' }, { dateFrom: '2024-05-01T09:00:00Z' }] } },
      ];
    });
    mock
      .onPost('/calendar/public/v1/events/search')
      .replyOnce(200, { payload: { events: [{ dateFrom: '2024-06-01T10:00:00Z' }] } });
    await store.getCalendarEvents();
    expect(store.calendarEvents).toEqual({
      job: [{ dateFrom: '2024-05-01T09:00:00Z' }],
      life: [{ dateFrom: '2024-06-01T10:00:00Z' }],
    });
    // Clears the used handlers and the history before the second round. This time job fails and
    // keeps its earlier event, while life gets an empty answer and is emptied: a failure and an
    // empty list are different results.
    mock.reset();
    mock
      .onPost('/calendar/public/v1/events/search')
      .replyOnce(500)
      .onPost('/calendar/public/v1/events/search')
      .replyOnce(200, { payload: { events: [] } });
    await store.getCalendarEvents();
    expect(store.calendarEvents).toEqual({ job: [{ dateFrom: '2024-05-01T09:00:00Z' }], life: [] });
    jest.useRealTimers();
  });

  it('merges the next search page without repeating an id', async () => {
    const { store } = setup();
    mock.onGet('public/v3/feed/').replyOnce(200, { items: news(1, 3) });
    // The second page repeats n3 with a title and brings n4 as the only new item.
    mock.onGet('public/v3/feed/').replyOnce(200, { items: [{ id: 'n3', title: 'again' }, ...news(4, 4)] });
    await store.setNewsItemsSearch('вебинар');
    await store.onEndListSearch('вебинар');
    expect(ids(store.newsItemsSearch)).toBe('n1 n2 n3 n4');
    // The n3 already held wins over the repeated one, so it still has no title.
    expect(store.newsItemsSearch![2].title).toBeUndefined();
    expect(mock.history[1].params).toMatchObject({ before: 'n3', search: 'вебинар' });
  });

  it('drops a search answer that a newer search overtook', async () => {
    const { store } = setup();
    // Holds the resolve function of the first answer, which lets the test choose when that answer
    // arrives.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onGet('public/v3/feed/', { params: { limit: 20, before: '', search: 'ве' } })
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    mock
      .onGet('public/v3/feed/', { params: { limit: 20, before: '', search: 'вебинар' } })
      .replyOnce(200, { items: news(5, 5) });
    // This search is not awaited, because its answer is released only after the second search has
    // finished.
    const first = store.setNewsItemsSearch('ве');
    await store.setNewsItemsSearch('вебинар');
    // The first request has reached its handler by now, so this calls the real resolve. The late
    // n1 must not replace the n5 of the newer search.
    answerFirst([200, { items: news(1, 1) }]);
    await first;
    expect(ids(store.newsItemsSearch)).toBe('n5');
    store.resetNewsItemSearch();
    expect(store.newsItemsSearch).toBeNull();
    // After the reset the search list is null, and asking for a next page without a held list is
    // an error.
    await expect(store.onEndListSearch('x')).rejects.toThrow('Variable newsItems must be');
  });
});

describe('getUpdatedData', () => {
  // The like entry stands second, so the expected counts, 3 after add and 1 after delete, show
  // that the entry is found by type; counting from Love would give 4 and 2.
  const item = {
    totalComments: 4,
    reactions: [
      { type: 'Love', amount: 3 },
      { type: 'like', amount: 2 },
    ],
  };

  // The result holds a single like entry rather than a list of reactions. An item without
  // reactions counts from 0, so an add gives 1. The comment cases move the total of 4 up or down
  // by one and return null for the user's own reaction.
  it.each([
    ['reactions', 'add', item, { reactions: { type: 'like', amount: 3 }, myReaction: { type: 'like' } }],
    ['reactions', 'delete', item, { reactions: { type: 'like', amount: 1 }, myReaction: null }],
    ['reactions', 'add', {}, { reactions: { type: 'like', amount: 1 }, myReaction: { type: 'like' } }],
    ['totalComments', 'add', item, { myReaction: null, totalComments: 5 }],
    ['totalComments', 'delete', item, { myReaction: null, totalComments: 3 }],
  ] as const)('%s %s', (kind, type, source, expected) => {
    expect(getUpdatedData(kind, { type }, source)).toEqual(expected);
  });

  it('refuses any other action', () => {
    // The cast stands for a value that the types rule out; it must throw rather than pass as an
    // add or a delete.
    expect(() => getUpdatedData('reactions', { type: 'toggle' as 'add' }, item)).toThrow(
      'Unrecognized action type',
    );
  });
});

describe('paging a server that does not move on', () => {
  // Each end event of the line goes through the screen's pager, as the list asks for it.
  function line(store: News) {
    // The pager gets a function that reads the list, not the list itself, so each end event sees
    // the items held at that moment.
    const { result } = renderHook(() =>
      useFeedPaging(() => store.newsItemsLife, store.updateLifeNewsByReachedEnd),
    );
    return async (times: number) => {
      // Each end event is awaited before the next, so a loaded page is in the list by the time the
      // pager is asked again.
      for (let end = 0; end < times; end += 1) await act(async () => result.current());
    };
  }
  // The before parameter of each request in the order sent, which shows where the paging stood.
  const cursors = () => mock.history.map((config) => config.params?.before);

  // None of these pages brings an item beyond n10, so the last id, and with it the cursor, stays
  // put. Without a stop, five end events would send the same request five times.
  it.each([
    ['the same page again', () => news(1, 10)],
    ['a page of held items, repeated within itself', () => [...news(5, 10), ...news(5, 10)]],
    ['an empty page', () => []],
  ])('%s: each cursor is asked once', async (_case, page) => {
    const { store } = setup();
    store.saveLifeNews(news(1, 10));
    mock.onGet('public/v3/feed/').reply(() => [200, { items: page() }]);
    await line(store)(5);
    expect(cursors()).toEqual(['n10']);
    expect(ids(store.newsItemsLife)).toBe(ids(news(1, 10)));
  });

  it('keeps the new items of a page that repeats some, and asks again after a refresh', async () => {
    const { store } = setup();
    store.saveLifeNews(news(1, 10));
    // The first answer overlaps the held items in n8 to n10 and adds n11 and n12. The answer to
    // the cursor n12 repeats those two, so the list stops growing there.
    mock
      .onGet('public/v3/feed/')
      .reply((config) => [200, { items: config.params?.before === 'n10' ? news(8, 12) : news(11, 12) }]);
    const end = line(store);
    await end(5);
    // Five end events lead to two requests: n10 moves the list on to n12, and n12 brings nothing
    // new.
    expect(cursors()).toEqual(['n10', 'n12']);
    expect(ids(store.newsItemsLife)).toBe(ids(news(1, 12)));

    // A refresh empties the line (an end event meanwhile re-opens the pager) and loads it again.
    store.saveLifeNews([]);
    // This end event meets an empty list and sends nothing; the cursors below show no request for
    // it.
    await end(1);
    store.saveLifeNews(news(1, 10));
    await end(1);
    // The cursor n10 was asked before the refresh, and it must be asked again now that the line
    // has been loaded anew.
    expect(cursors()).toEqual(['n10', 'n12', 'n10']);
  });
});
