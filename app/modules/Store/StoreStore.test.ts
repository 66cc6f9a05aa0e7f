import {
  getStoreFavorites,
  getStoreOrders,
  storeAddToFavorites,
  storeRemoveFromFavorites,
  updateBasketOrderProduct,
} from './api';
import { favoritesOf, toggleFavorite } from './hooks/useFavorites';
import { storeOrdersQuery } from './hooks/useOrders';
import { clearPagedList, pagedListOf } from './hooks/usePagedList';
import { applyPage, FIRST_PAGE, nextPageOf, type Pager } from './pager';
import { storeQueryKeys } from './queryKeys';
import { storeCache } from './testing/storeCache';
import { StoreStore } from './StoreStore';
import type { BasketLine, StoreProduct } from './types';

jest.mock('./api', () => ({
  getStoreFavorites: jest.fn(),
  getStoreOrders: jest.fn(),
  storeAddToFavorites: jest.fn(),
  storeRemoveFromFavorites: jest.fn(),
  updateBasketOrderProduct: jest.fn(),
}));

const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('paging', () => {
  it('walks three pages: page 1, 2, 2 and the last after the third', () => {
    let state: { list: { id: number }[]; pager: Pager } = { list: [], pager: FIRST_PAGE };
    const seen: [number, boolean, number][] = [];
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
    const firstOf = (total: number) => ({
      pages: [{ content: items(0, 10), totalPages: 3, last: false, totalElements: total }],
      pageParams: [0],
    });
    client.setQueryData(storeQueryKeys.sections(), firstOf(23));
    client.setQueryData(storeQueryKeys.sectionProducts('merch'), firstOf(25));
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
    const pages = answers.map(([from, totalPages, last]) => ({
      content: items(from * 10, 10),
      totalPages,
      last,
      totalElements: totalPages * 10,
    }));
    expect(nextPageOf(pages)).toBe(expected);
  });
});

const pricedProduct = (paymentType: string, extra: Partial<StoreProduct> = {}): StoreProduct => ({
  id: 'p1',
  priceRub: 100,
  pricePow: 50,
  paymentType,
  quantity: 10,
  ...extra,
});

const serverLine = (paymentType: string, quantity: number, extra: Partial<BasketLine> = {}): BasketLine => ({
  productId: 'p1',
  basePriceRub: 100,
  basePricePow: 50,
  paymentType,
  quantity,
  active: true,
  ...extra,
});

describe('basket totals', () => {
  it.each([
    [
      'setBasket counts a POW_RUB line in both',
      (s: StoreStore) => s.setBasket([serverLine('POW_RUB', 3)]),
      [300, 150],
    ],
    [
      'setBasket adds no roubles for a POW line',
      (s: StoreStore) => s.setBasket([serverLine('POW', 2)]),
      [0, 100],
    ],
    [
      'setBasket adds no coins for a RUB line',
      (s: StoreStore) => s.setBasket([serverLine('RUB', 2)]),
      [200, 0],
    ],
    [
      'toggleToCart 0 on 3 × (100 ₽, 50 coins) POW_RUB lowers 300 and 150',
      (s: StoreStore) => {
        s.setBasket([serverLine('POW_RUB', 3), { ...serverLine('RUB', 1), productId: 'p2' }]);
        s.toggleToCart(pricedProduct('POW_RUB'), 0);
      },
      [100, 0],
    ],
    [
      'toggleToCart adds a new POW product without roubles',
      (s: StoreStore) => s.toggleToCart(pricedProduct('POW'), 1),
      [0, 50],
    ],
    [
      'toggleToCart 2 for a product not in the basket does nothing',
      (s: StoreStore) => s.toggleToCart(pricedProduct('POW_RUB'), 2),
      [0, 0],
    ],
    [
      'toggleToCart raises a local line from its product prices',
      (s: StoreStore) => {
        s.toggleToCart(pricedProduct('RUB'), 1);
        s.toggleToCart(pricedProduct('RUB'), 4);
      },
      [400, 0],
    ],
    [
      'refreshBasket lets an inactive line leave with its amount',
      (s: StoreStore) => {
        s.setBasket([serverLine('RUB', 1), { ...serverLine('POW', 2), productId: 'p2' }]);
        s.refreshBasket([
          serverLine('RUB', 1, { basePriceRub: 120 }),
          { ...serverLine('POW', 2), productId: 'p2', active: false },
        ]);
      },
      [120, 0],
    ],
    [
      'refreshBasket ignores refreshed lines that were not in the basket',
      (s: StoreStore) => {
        s.setBasket([serverLine('RUB', 1)]);
        s.refreshBasket([serverLine('RUB', 1), { ...serverLine('RUB', 5), productId: 'other' }]);
      },
      [100, 0],
    ],
  ] as const)('%s', (_name, act, [rub, pow]) => {
    const store = new StoreStore();
    act(store);
    expect([store.totalPriceRub, store.totalPricePow]).toEqual([rub, pow]);
  });

  it('setBasketProductQuantity changes the line at once, records the stock and keeps the change when the PUT fails', async () => {
    jest.mocked(updateBasketOrderProduct).mockRejectedValueOnce(new Error('409'));
    const store = new StoreStore();
    store.setBasket([serverLine('POW', 2, { basePriceRub: 999 })]);
    const sent = store.setBasketProductQuantity('p1', 4, 6);
    expect(store.basket[0]).toMatchObject({ quantity: 4, maxQuantity: 6 });
    expect([store.totalPriceRub, store.totalPricePow]).toEqual([0, 200]);
    await expect(sent).rejects.toThrow('409');
    expect(updateBasketOrderProduct).toHaveBeenCalledWith({ product: 'p1', quantity: 4 });
    expect(store.basket[0].quantity).toBe(4);
  });

  it('a failed basket load keeps the basket', () => {
    const store = new StoreStore();
    store.setBasket([serverLine('RUB', 1)]);
    store.setBasket(undefined);
    expect(store.basket).toHaveLength(1);
  });
});

describe('favourites', () => {
  const heart = { id: 'p1', name: 'Кружка' };
  const key = storeQueryKeys.favorites();

  it.each([
    ['a 204 removal', 204, [], []],
    ['a refused removal', undefined, [heart], [heart]],
  ] as const)(
    '%s keeps the list the reload gives, after undoing only a refusal',
    async (_n, status, afterCall, reloaded) => {
      const { client } = storeCache();
      client.setQueryData(key, [heart]);
      let duringCall: unknown;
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
    jest.mocked(getStoreFavorites).mockResolvedValueOnce([heart]).mockResolvedValueOnce(undefined);
    await toggleFavorite(client, 'p1');
    expect(favoritesOf(client)).toEqual([heart]);
    jest.mocked(storeRemoveFromFavorites).mockResolvedValueOnce(200);
    await toggleFavorite(client, 'p1');
    expect(favoritesOf(client)).toEqual([]);
  });
});

describe('the orders', () => {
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
    jest.mocked(getStoreOrders).mockResolvedValueOnce(undefined);
    const orders = await client.fetchQuery(storeOrdersQuery(client));
    expect(orders?.totalElements).toBe(1);
  });
});
