/*
 * Checks the store's paging rules, the favourites toggle and the grouping of orders, with the api
 * calls replaced by mocks. The paging tests mostly feed plain page answers to `applyPage` and
 * `nextPageOf`. The favourites and orders tests each take a query cache from `storeCache`, queue
 * the api answers, run the code under test and then read what the cache or the query holds.
 */
import { getStoreFavorites, getStoreOrders, storeAddToFavorites, storeRemoveFromFavorites } from './api';
import { favoritesOf, toggleFavorite } from './hooks/useFavorites';
import { storeOrdersQuery } from './hooks/useOrders';
import { clearPagedList, pagedListOf } from './hooks/usePagedList';
import { applyPage, FIRST_PAGE, nextPageOf, type Pager } from './pager';
import { storeQueryKeys } from './queryKeys';
import { storeCache } from './testing/storeCache';

// Jest lifts this call above the imports, so the hooks receive these functions instead of the real
// requests. They answer `undefined` until a test gives them an answer.
jest.mock('./api', () => ({
  getStoreFavorites: jest.fn(),
  getStoreOrders: jest.fn(),
  storeAddToFavorites: jest.fn(),
  storeRemoveFromFavorites: jest.fn(),
}));

/**
 * Ids count up from `from`, so pages with different starts do not overlap: `items(20, 3)` gives
 * 20, 21 and 22.
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('paging', () => {
  it('walks three pages: page 1, 2, 2 and the last after the third', () => {
    let state: { list: { id: number }[]; pager: Pager } = { list: [], pager: FIRST_PAGE };
    const seen: [number, boolean, number][] = [];
    // Each flag is one server answer, and its place sets the page: ten items from 0, ten from 10,
    // three from 20. The state is fed back in each time. The third answer leaves the page at 2,
    // since with three pages counted from 0 there is no page 3.
    [false, false, true].forEach((last, at) => {
      state = applyPage(state.list, state.pager, items(at * 10, at === 2 ? 3 : 10), 3, last, 23);
      seen.push([state.pager.page, state.pager.isLast, state.list.length]);
    });
    expect(seen).toEqual([
      [1, false, 10],
      [2, false, 20],
      [2, true, 23],
    ]);
  });

  // The inner tuple is the item count, total pages, last flag and total elements of the answer. In
  // the first row the list already holds all 5 elements, so the new item is dropped while the page
  // still goes from 0 to 1. In the other two a zero total makes the answer replace the list and
  // leaves the pager as it was.
  it.each([
    [
      'a full list drops the page but advances',
      items(0, 5),
      { page: 0, isLast: false },
      [1, 5, true, 5],
      5,
      { page: 1, isLast: true },
    ],
    [
      'totalElements 0 replaces the list',
      items(0, 5),
      { page: 2, isLast: true },
      [0, 0, false, 0],
      0,
      { page: 2, isLast: true },
    ],
    [
      'totalPages 0 replaces the list',
      items(0, 5),
      { page: 1, isLast: false },
      [2, 0, false, 7],
      2,
      { page: 1, isLast: false },
    ],
  ] as const)('%s', (_name, list, pager, [count, totalPages, last, totalElements], length, expected) => {
    const next = applyPage(list, pager, items(100, count), totalPages, last, totalElements);
    expect(next.list).toHaveLength(length);
    expect(next.pager).toEqual(expected);
  });

  it('keeps the main list and a section on their own pagers', () => {
    const { client } = storeCache();
    // Builds the cache entry in the shape of an infinite query, `pages` beside `pageParams`, as if
    // the first page had been loaded.
    const firstOf = (total: number) => ({
      pages: [{ content: items(0, 10), totalPages: 3, last: false, totalElements: total }],
      pageParams: [0],
    });
    client.setQueryData(storeQueryKeys.sections(), firstOf(23));
    client.setQueryData(storeQueryKeys.sectionProducts('merch'), firstOf(25));
    // Both lists are filled before one is cleared, so the main list still being on page 1 shows
    // that the clearing touched only its own key.
    clearPagedList(client, storeQueryKeys.sectionProducts('merch'));
    const sections = pagedListOf(client, storeQueryKeys.sections());
    const products = pagedListOf(client, storeQueryKeys.sectionProducts('merch'));
    expect([sections.pager.page, products.pager.page, products.list]).toEqual([1, 0, []]);
  });

  // The page the list asks for next: none once the last came, the same one while a page does not move the pager.
  it.each([
    ['before any page', [], 0],
    ['after a first page of three', [[0, 3, false]], 1],
    [
      'after the last page',
      [
        [0, 3, false],
        [1, 3, false],
        [2, 3, true],
      ],
      undefined,
    ],
    ['after a page without totals', [[0, 0, false]], 0],
    ['past the last page number while not told it is the last', [[0, 1, false]], 0],
  ] as const)('%s', (_name, answers, expected) => {
    // `from` is a page number here: `[1, 3, false]` becomes ids 10 to 19 out of 30 elements.
    const pages = answers.map(([from, totalPages, last]) => ({
      content: items(from * 10, 10),
      totalPages,
      last,
      totalElements: totalPages * 10,
    }));
    // An infinite query takes `undefined` to mean that no page is left, whereas 0 asks for the
    // first page again, so the two must not be confused.
    expect(nextPageOf(pages)).toBe(expected);
  });
});

describe('favourites', () => {
  const heart = { id: 'p1', name: 'Кружка' };
  const key = storeQueryKeys.favorites();

  // Each row gives the removal's status, the list expected just after it, and the list the reload
  // answers with. An `undefined` status stands for a refusal, after which the product must be back
  // before the reload begins.
  it.each([
    ['a 204 removal', 204, [], []],
    ['a refused removal', undefined, [heart], [heart]],
  ] as const)(
    '%s keeps the list the reload gives, after undoing only a refusal',
    async (_n, status, afterCall, reloaded) => {
      const { client } = storeCache();
      client.setQueryData(key, [heart]);
      let duringCall: unknown;
      // The list is captured inside the mocks because it changes while `toggleFavorite` is being
      // awaited; the final state alone would not show that the product had left before the server
      // answered.
      jest.mocked(storeRemoveFromFavorites).mockImplementationOnce(async () => {
        duringCall = favoritesOf(client);
        return status;
      });
      let afterRemoval: unknown;
      jest.mocked(getStoreFavorites).mockImplementationOnce(async () => {
        afterRemoval = favoritesOf(client);
        return [...reloaded];
      });
      await toggleFavorite(client, 'p1');
      expect(duringCall).toEqual([]);
      expect(afterRemoval).toEqual(afterCall);
      expect(favoritesOf(client)).toEqual(reloaded);
    },
  );

  it('marks a new favourite only when the reload holds it, and a failed reload keeps the list', async () => {
    const { client } = storeCache();
    jest.mocked(storeAddToFavorites).mockResolvedValue(201);
    // The answers are used in order. The first toggle adds, as the list is empty, and its reload
    // brings the product. The second then finds it and removes it; its reload fails, so the list
    // stays empty as the removal left it.
    jest.mocked(getStoreFavorites).mockResolvedValueOnce([heart]).mockResolvedValueOnce(undefined);
    await toggleFavorite(client, 'p1');
    expect(favoritesOf(client)).toEqual([heart]);
    jest.mocked(storeRemoveFromFavorites).mockResolvedValueOnce(200);
    await toggleFavorite(client, 'p1');
    expect(favoritesOf(client)).toEqual([]);
  });
});

describe('the orders', () => {
  // Each expected flag is one group's `virtual`. In the mixed case the item without a type counts
  // as goods, and the goods group comes first although the certificate was listed first.
  it.each([
    ['digital only', [{ type: 'VIRTUAL' }, { type: 'CERTIFICATE' }], [true]],
    ['mixed', [{ type: 'CERTIFICATE' }, {}], [false, true]],
    ['goods only', [{ type: 'GOODS' }], [false]],
  ])('%s gives its groups in order', async (_n, orderItems, groups) => {
    const { client } = storeCache();
    jest
      .mocked(getStoreOrders)
      .mockResolvedValueOnce({ content: [{ id: 'o1', orderItems }], totalElements: 1 });
    const orders = await client.fetchQuery(storeOrdersQuery(client));
    expect(orders?.content[0].data?.map((group) => group.virtual)).toEqual(groups);
  });

  it('keeps the orders there are when a load fails', async () => {
    const { client } = storeCache();
    jest.mocked(getStoreOrders).mockResolvedValueOnce({ content: [{ id: 'o1' }], totalElements: 1 });
    await client.fetchQuery(storeOrdersQuery(client));
    // A failed load is played as an `undefined` answer, not a rejection, so the total of 1 can
    // only come from the first load.
    jest.mocked(getStoreOrders).mockResolvedValueOnce(undefined);
    const orders = await client.fetchQuery(storeOrdersQuery(client));
    expect(orders?.totalElements).toBe(1);
  });
});
