/*
 * Runs the two news lines, their paging and the calendar events against a real query client, with
 * HTTP answered by a mock adapter on apiClient. The line tests fill the cache through saveWorkPage
 * and saveLifePage, then check what it holds and which requests went out. The client is made anew
 * for each test, while RubricsStore and the axios instance outlive a test and are put back
 * afterwards. The paging tests add the screen's pager on top.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { RubricsStore } from '@/store/RubricsStore';

import { useFeedPaging } from '../screens/NewsLine/useFeedPaging';
import { newsQueryKeys } from '../queryKeys';
import type { FeedEntry } from '../types';
import { feedWriteBack } from './feedWriteBack';
import {
  lifeLineOf,
  isLineLoading,
  loadNextPage,
  saveLifePage,
  saveWorkPage,
  updateNewsAfterComments,
  useCalendarEvents,
  workLineOf,
} from './newsFeeds';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const news = (from: number, to: number): FeedEntry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: `n${from + i}` }));

const ids = (list: FeedEntry[] | null | undefined) => (list ?? []).map((entry) => entry.id).join(' ');

let mock: MockAdapter;
let client: QueryClient;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  client = new QueryClient();
  keycloakClient.token = 'tok-news-store';
  // The work-only feed mixes nothing in, so the lines hold just the news.
  RubricsStore.setStatusKavOnly(true);
  RubricsStore.clearActiveRubrics();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  client.clear();
  keycloakClient.token = undefined;
  RubricsStore.setStatusKavOnly(false);
  jest.restoreAllMocks();
});

// The second, empty page empties the life line rather than removing it: items is [] while the work
// line, not written here, is undefined. loadNextPage throws for a missing line but returns quietly
// for an empty one.
it('keeps the life line apart from the work line', () => {
  saveLifePage(client, news(1, 3));
  saveLifePage(client, []);
  expect(lifeLineOf(client)?.items).toEqual([]);
  expect(workLineOf(client)).toBeUndefined();
});

describe('updating items after the detail screen', () => {
  // A new object at each call, so the lists do not share one entry and the change must reach each
  // copy by itself.
  const held = (): FeedEntry => ({
    id: 'n2',
    cover: 'old.jpg',
    totalComments: 4,
    reactions: [{ type: 'like', amount: 7 }],
    myReaction: { type: 'like' },
  });

  function filled() {
    saveWorkPage(client, [{ id: 'n1' }, held()]);
    saveLifePage(client, [held()]);
  }

  it('carries an added comment into every list that holds the item, keeping cover and reactions', () => {
    filled();
    const search = [...newsQueryKeys.searches(), 'новость'];
    client.setQueryData(search, [held()]);
    // The new count comes from the item passed in, 4 + 1 = 5; its changed cover and emptied
    // reactions must not replace those of the list's own entry.
    updateNewsAfterComments(client, { ...held(), cover: 'new.jpg', reactions: [] }, { type: 'add' });
    for (const list of [
      workLineOf(client)?.items,
      lifeLineOf(client)?.items,
      client.getQueryData<FeedEntry[]>(search),
      workLineOf(client)?.shown,
    ]) {
      expect(list!.find((entry) => entry.id === 'n2')).toMatchObject({
        totalComments: 5,
        cover: 'old.jpg',
        reactions: [{ type: 'like', amount: 7 }],
        myReaction: { type: 'like' },
      });
    }
  });

  it("carries the detail store's comment count into the cache the lines were written to", () => {
    filled();
    // No client is passed here: the handler that newsFeeds.ts registers on import uses
    // linesClient, which the writes in filled() have set. The count goes from 4 to 3.
    feedWriteBack.updateNewsAfterComments(held(), { type: 'delete' });
    expect(lifeLineOf(client)!.items[0].totalComments).toBe(3);
  });

  it('changes nothing for an item no list holds', () => {
    filled();
    const before = JSON.stringify([workLineOf(client), lifeLineOf(client)]);
    updateNewsAfterComments(client, { id: 'x' }, { type: 'add' });
    expect(JSON.stringify([workLineOf(client), lifeLineOf(client)])).toBe(before);
  });
});

describe('loading the next page', () => {
  it('asks after the last work item and appends a page', async () => {
    saveWorkPage(client, news(1, 3));
    mock.onGet('public/v3/feed/').reply(200, { items: news(4, 5) });
    await expect(loadNextPage(client, 'work')).resolves.toEqual(news(4, 5));
    expect(ids(workLineOf(client)?.items)).toBe('n1 n2 n3 n4 n5');
    expect(mock.history[0].params).toMatchObject({ before: 'n3', kavOnly: true, recommendationsOnly: false });
    expect(isLineLoading(client)).toBe(false);
  });

  // With nothing saved the load throws before any request, so the first row's 200 is not used. In
  // the second the 500 ends as a missing page, which loadNextPage turns into its own error.
  it.each([
    ['an unloaded feed', null, undefined, 'Variable newsItems must be'],
    ['a failed request', news(1, 2), 500, 'Variable newNewsItems must be'],
  ])('fails on %s and clears the loading flag', async (_, held, status, message) => {
    if (held) saveLifePage(client, held);
    mock.onGet('public/v3/feed/').reply(status ?? 200, { items: [] });
    await expect(loadNextPage(client, 'life')).rejects.toThrow(message);
    expect(isLineLoading(client)).toBe(false);
  });

  it('sends nothing for an empty feed and adds nothing for an empty page', async () => {
    saveLifePage(client, []);
    await expect(loadNextPage(client, 'life')).resolves.toBeUndefined();
    expect(mock.history).toHaveLength(0);
    saveLifePage(client, news(1, 1));
    mock.onGet('public/v3/feed/').reply(200, { items: [] });
    await expect(loadNextPage(client, 'life')).resolves.toBeUndefined();
    // kavOnly is false here although beforeEach turned the store's flag on: the line's tab decides
    // it.
    expect(mock.history[0].params).toMatchObject({ before: 'n1', kavOnly: false });
    expect(ids(lifeLineOf(client)?.items)).toBe('n1');
  });

  it('counts as loading while the page is on its way', async () => {
    saveLifePage(client, news(1, 1));
    let answer: () => void = () => undefined;
    // The executor runs at once, so answer already is the resolver when the request arrives; until
    // it is called the page stays pending.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    mock.onGet('public/v3/feed/').replyOnce(async () => {
      await answered;
      return [200, { items: news(2, 2) }];
    });
    // Not awaited: the fetch has started by the time the call hands back its promise, so the flag
    // can be read right away.
    const loading = loadNextPage(client, 'life');
    expect(isLineLoading(client)).toBe(true);
    answer();
    await loading;
    expect(isLineLoading(client)).toBe(false);
  });
});

describe('calendar events', () => {
  const SEARCH = '/calendar/public/v1/events/search';
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const events = (...list: { typePlace: string; dateFrom: string }[]) => ({
    payload: { total: list.length, events: list },
  });
  afterEach(() => jest.useRealTimers());

  it("asks once for each shown section, keeping its upcoming events of the line's place kind", async () => {
    // The clock starts at 09:00, so the 08:00 event is past and the 10:00 one upcoming. The
    // charity event is upcoming too, but its place kind belongs to the life line. nextTick and
    // setImmediate stay real, so work queued on them still runs.
    jest.useFakeTimers({ now: new Date('2024-05-01T09:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    mock
      .onPost(SEARCH)
      .reply(() => [
        200,
        events(
          { typePlace: 'ZOREDE', dateFrom: '2024-05-01T08:00:00Z' },
          { typePlace: 'ZOREDE', dateFrom: '2024-05-01T10:00:00Z' },
          { typePlace: 'CHARITY', dateFrom: '2024-05-02T09:00:00Z' },
        ),
      ]);
    const { result } = renderHook(() => useCalendarEvents(['job']), { wrapper });
    await waitFor(() => expect(result.current.job).not.toBeNull());
    expect(result.current).toEqual({
      job: [{ typePlace: 'ZOREDE', dateFrom: '2024-05-01T10:00:00Z' }],
      life: null,
    });
    expect(mock.history.post.map((request) => JSON.parse(request.data))).toEqual([
      { tabPage: 'job', dateFrom: '2024-05-01T09:00:00.000Z', limit: 100 },
    ]);
  });

  it('keeps the old list of a section whose answer does not come', async () => {
    mock
      .onPost(SEARCH)
      .replyOnce(200, events({ typePlace: 'CHARITY', dateFrom: '2999-06-01T10:00:00Z' }))
      .onPost(SEARCH)
      .replyOnce(500);
    const { result, unmount } = renderHook(() => useCalendarEvents(['life']), { wrapper });
    await waitFor(() => expect(result.current.life).toHaveLength(1));
    unmount();
    const again = renderHook(() => useCalendarEvents(['life']), { wrapper });
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
    // A recorded request does not mean its failure was handled yet; this lets it settle before the
    // list is checked.
    await act(async () => undefined);
    expect(again.result.current.life).toEqual([{ typePlace: 'CHARITY', dateFrom: '2999-06-01T10:00:00Z' }]);
  });
});

describe('paging a server that does not move on', () => {
  // Each end event of the line goes through the screen's pager, as the list asks for it.
  function line() {
    const { result } = renderHook(() =>
      useFeedPaging(
        () => lifeLineOf(client)?.items,
        () => loadNextPage(client, 'life'),
      ),
    );
    return async (times: number) => {
      // Each end event is awaited before the next, so the repeated ends cannot pass as one load
      // still running.
      for (let end = 0; end < times; end += 1) await act(async () => result.current());
    };
  }
  const cursors = () => mock.history.map((config) => config.params?.before);

  // None of these pages has an id the line lacks, so loadNextPage stores n10 as spentCursor and
  // adds nothing; the four further ends send no request.
  it.each([
    ['the same page again', () => news(1, 10)],
    ['a page of held items, repeated within itself', () => [...news(5, 10), ...news(5, 10)]],
    ['an empty page', () => []],
  ])('%s: each cursor is asked once', async (_case, page) => {
    saveLifePage(client, news(1, 10));
    mock.onGet('public/v3/feed/').reply(() => [200, { items: page() }]);
    await line()(5);
    expect(cursors()).toEqual(['n10']);
    expect(ids(lifeLineOf(client)?.items)).toBe(ids(news(1, 10)));
  });

  it('keeps the new items of a page that repeats some, and asks again after a refresh', async () => {
    saveLifePage(client, news(1, 10));
    // After n10 the page n8 to n12 brings just n11 and n12 as new. After n12 the page holds
    // nothing new, so that cursor is spent and the last three ends are silent.
    mock
      .onGet('public/v3/feed/')
      .reply((config) => [200, { items: config.params?.before === 'n10' ? news(8, 12) : news(11, 12) }]);
    const end = line();
    await end(5);
    expect(cursors()).toEqual(['n10', 'n12']);
    expect(ids(lifeLineOf(client)?.items)).toBe(ids(news(1, 12)));

    // A refresh empties the line (an end event meanwhile re-opens the pager) and loads it again.
    saveLifePage(client, []);
    await end(1);
    saveLifePage(client, news(1, 10));
    await end(1);
    // The reloaded line ends at n10 again, and having been asked before the refresh does not block
    // that cursor.
    expect(cursors()).toEqual(['n10', 'n12', 'n10']);
  });
});
