import { AxiosError, AxiosHeaders } from 'axios';

import type { ThanksRecord } from './api';
import { ThanksStore, type ThanksStoreDeps } from './ThanksStore';

const thanks = (id: number, fields: Partial<ThanksRecord> = {}): ThanksRecord => ({
  id,
  appreciation: `Спасибо ${id}`,
  isViewed: false,
  isAnonymous: false,
  isDeleted: false,
  receiver: { accountId: 'r', name: 'Получатель' },
  sender: { accountId: 's', name: 'Отправитель' },
  reactions: { quantityReaction: 1, isLiked: false, type: 'like' },
  ...fields,
});

const httpError = (status: number) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', String(status), config, undefined, {
    status,
    data: {},
    statusText: '',
    headers: {},
    config,
  });
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeStore(deps: Partial<ThanksStoreDeps> = {}, stored: string | null = 'true') {
  const storage = { getItem: jest.fn(async () => stored), setItem: jest.fn(async () => undefined) };
  const store = new ThanksStore({
    getGratitudes: jest.fn(async () => ({ items: [], total: 0 })),
    getThanksGroupStatistics: jest.fn(async () => ({ count: 3 })),
    getThanksPersonalStatistics: jest.fn(async () => ({ total: 1 })),
    getThanksDigests: jest.fn(async () => ({ items: [] })),
    storage: storage as unknown as ThanksStoreDeps['storage'],
    ...deps,
  });
  return { store, storage };
}

describe('board', () => {
  it('drops a late first page of a board that is no longer active', async () => {
    let answerSender: (page: { items: ThanksRecord[]; total: number }) => void = () => undefined;
    const getGratitudes = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerSender = resolve)))
      .mockResolvedValueOnce({ items: [thanks(2)], total: 1 });
    const { store } = makeStore({ getGratitudes });
    store.setActiveBoard('sender');
    const late = store.loadBoard('sender', undefined, true);
    store.setActiveBoard('recipient');
    await store.loadBoard('recipient', undefined, true);
    answerSender({ items: [thanks(1)], total: 9 });
    await late;
    expect(store.thanks.map(({ id }) => id)).toEqual([2]);
    expect(store.total).toBe(1);
    expect(getGratitudes.mock.calls[1]).toEqual([
      'recipient',
      { offset: 0, limit: 10, category: undefined, isAnonymous: undefined, isDeleted: undefined },
    ]);
  });

  it('a failed first page leaves an empty board', async () => {
    const { store } = makeStore({ getGratitudes: jest.fn(async () => ({ error: new Error('x') })) });
    store.setActiveBoard('allUsers');
    store.thanks = [thanks(1)];
    await store.loadBoard('allUsers');
    expect([store.thanks, store.total, store.isRefreshing]).toEqual([[], 0, false]);
  });

  it('next pages: none on an empty board, end on an empty page, no append past the total', async () => {
    const getGratitudes = jest.fn();
    const { store } = makeStore({ getGratitudes });
    await store.loadingNewThanksInScroll('allUsers');
    expect(getGratitudes).not.toHaveBeenCalled();

    store.thanks = [thanks(1)];
    store.total = 1;
    getGratitudes.mockResolvedValueOnce({ items: [thanks(2)], total: 2 });
    await store.loadingNewThanksInScroll('allUsers');
    expect(store.thanks).toHaveLength(1);

    getGratitudes.mockResolvedValueOnce({ items: [], total: 1 });
    await store.loadingNewThanksInScroll('allUsers');
    expect(store.isEndReached).toBe(true);
    expect(getGratitudes.mock.calls[0][1]).toEqual({ offset: 1, limit: 10, category: undefined });
  });
});

describe('reactions', () => {
  it.each([
    ['500 changes nothing', 500, { quantityReaction: 1, isLiked: false, type: 'like' }],
    ['201 takes the server count', 201, { quantityReaction: 7, isLiked: true, type: 'like' }],
  ])('%s', async (_case, status, expected) => {
    const sendThanksReaction = jest.fn(async () => ({
      status,
      data: { reactions: { quantityReaction: 7, isLiked: true } },
    }));
    const { store } = makeStore({ sendThanksReaction });
    store.thanks = [thanks(1), thanks(2)];
    await store.sendReaction(1);
    expect(sendThanksReaction).toHaveBeenCalledWith({ gratitudeId: 1, type: 'like' });
    expect(store.thanks[0].reactions).toEqual(expected);
    expect(store.thanks[1].reactions).toEqual(thanks(2).reactions);
  });
});

describe('statistics and flags', () => {
  it.each([
    [403, true],
    [500, false],
  ])('a %s on the group statistic sets locked %s and keeps the old value', async (status, locked) => {
    const { store } = makeStore({
      getThanksGroupStatistics: jest.fn(async () => Promise.reject(httpError(status))),
    });
    expect(store.groupStatistic).toBe(-1);
    await store.getGroupStatistic();
    expect([store.locked, store.groupStatistic]).toEqual([locked, -1]);
  });

  it('takes both personal statistics together and a delete asks for them again', async () => {
    const getThanksPersonalStatistics = jest.fn(async (type: string) =>
      type === 'recipient' ? { total: 4, unreadGratitudeCount: 2 } : { total: 3 },
    );
    const { store } = makeStore({ getThanksPersonalStatistics });
    store.thanks = [thanks(1), thanks(2)];
    store.total = 2;
    store.deleteThanks(1);
    await flush();
    expect([store.thanks.map(({ id }) => id), store.total]).toEqual([[2], 1]);
    expect(store.selfStatistic).toEqual({ received: { count: 4, count_new: 2 }, sent: { count: 3 } });
  });

  it.each([
    ['no stored key', null, false],
    ['"true" stored', 'true', true],
  ])('with %s isShown becomes %s', async (_case, stored, isShown) => {
    const { store } = makeStore({}, stored);
    expect(store.isShown).toBe(true);
    await flush();
    expect(store.isShown).toBe(isShown);
  });

  it('setShown stores the flag as text', () => {
    const { store, storage } = makeStore();
    store.setShown(true);
    expect(storage.setItem).toHaveBeenCalledWith('THANKS_ONBOARDING', 'true');
  });
});

describe('board choices', () => {
  type Page = { items: ThanksRecord[]; total: number };
  const deferred = () => {
    let resolve: (page: Page) => void = () => undefined;
    const promise = new Promise<Page>((done) => (resolve = done));
    return { promise, resolve };
  };

  it('drops a late first page of an earlier category of the same board', async () => {
    const early = deferred();
    const getGratitudes = jest
      .fn()
      .mockImplementationOnce(() => early.promise)
      .mockResolvedValueOnce({ items: [thanks(2)], total: 1 });
    const { store } = makeStore({ getGratitudes });
    store.setActiveBoard('recipient');
    const late = store.loadBoard('recipient', 'profi', true);
    await store.loadBoard('recipient', 'trust', true);
    early.resolve({ items: [thanks(1)], total: 5 });
    await late;
    expect([store.thanks.map(({ id }) => id), store.total, store.isRefreshing]).toEqual([[2], 1, false]);
  });

  it('runs one next page at a time and drops one asked for another choice', async () => {
    const next = deferred();
    const getGratitudes = jest
      .fn()
      .mockResolvedValueOnce({ items: [thanks(1)], total: 30 })
      .mockImplementationOnce(() => next.promise)
      .mockResolvedValueOnce({ items: [thanks(7)], total: 2 });
    const { store } = makeStore({ getGratitudes });
    store.setActiveBoard('recipient');
    await store.loadBoard('recipient', 'profi', true);
    const pending = store.loadingNewThanksInScroll('recipient', 'profi');
    await store.loadingNewThanksInScroll('recipient', 'profi');
    // A next page for a category the list was not loaded with asks for nothing.
    await store.loadingNewThanksInScroll('recipient', 'trust');
    expect(getGratitudes).toHaveBeenCalledTimes(2);

    // The list was reloaded while the next page was out: the page belongs to the old list.
    await store.loadBoard('recipient', 'profi', true);
    next.resolve({ items: [thanks(2)], total: 30 });
    await pending;
    expect(store.thanks.map(({ id }) => id)).toEqual([7]);
    expect(store.isScrollRefreshing).toBe(false);
  });

  it('marks the store copy of one thanks viewed and leaves the others as they are', () => {
    const { store } = makeStore();
    store.thanks = [thanks(1), thanks(2)];
    const other = store.thanks[1];
    store.markViewed(1);
    expect(store.thanks.map(({ isViewed }) => isViewed)).toEqual([true, false]);
    expect(store.thanks[1]).toBe(other);
  });
});

describe('repeated and oversized answers', () => {
  const range = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => thanks(from + index));
  const idsOf = (list: ThanksRecord[]) => list.map(({ id }) => id);

  it.each([
    ['an answer longer than asked for is cut to the page of 10', range(1, 10_000), idsOf(range(1, 10))],
    ['an id repeated within the page is kept once', [thanks(1), thanks(1), thanks(2)], [1, 2]],
  ])('first page: %s', async (_case, items, shown) => {
    const { store } = makeStore({ getGratitudes: jest.fn(async () => ({ items, total: 10_000 })) });
    store.setActiveBoard('allUsers');
    await store.loadBoard('allUsers', undefined, true);
    expect(idsOf(store.thanks)).toEqual(shown);
  });

  it.each([
    ['new ids are appended', range(11, 10), idsOf(range(1, 20)), false],
    ['held ids are dropped, new ones appended', range(6, 10), idsOf(range(1, 15)), false],
    ['an oversized next page is cut to 10', range(11, 5_000), idsOf(range(1, 20)), false],
    ['the same page again ends paging', range(1, 10), idsOf(range(1, 10)), true],
    ['a page of held ids in another order ends paging', range(1, 10).reverse(), idsOf(range(1, 10)), true],
    ['an empty page ends paging', [], idsOf(range(1, 10)), true],
  ])('next page: %s', async (_case, next, shown, isEnd) => {
    const getGratitudes = jest
      .fn()
      .mockResolvedValueOnce({ items: range(1, 10), total: 100 })
      .mockResolvedValueOnce({ items: next, total: 100 })
      .mockResolvedValue({ items: range(90, 10), total: 100 });
    const { store } = makeStore({ getGratitudes });
    store.setActiveBoard('recipient');
    await store.loadBoard('recipient', undefined, true);
    await store.loadingNewThanksInScroll('recipient');
    expect([idsOf(store.thanks), store.isEndReached]).toEqual([shown, isEnd]);
    // Once paging has ended the list's end asks for nothing more, until the board is loaded again.
    await store.loadingNewThanksInScroll('recipient');
    expect(getGratitudes).toHaveBeenCalledTimes(isEnd ? 2 : 3);
    await store.loadBoard('recipient', undefined, true);
    expect(store.isEndReached).toBe(false);
  });

  it('keeps each digest once, and those without an id as they come', async () => {
    const items = [{ id: 1 }, { id: 2 }, { id: 1 }, { title: 'без id' }, { title: 'без id' }];
    const { store } = makeStore({ getThanksDigests: jest.fn(async () => ({ items })) });
    await store.getDigests();
    expect(store.digests).toEqual([{ id: 1 }, { id: 2 }, { title: 'без id' }, { title: 'без id' }]);
  });
});
