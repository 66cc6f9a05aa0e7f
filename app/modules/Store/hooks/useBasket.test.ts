/*
 * Checks the rouble and coin totals of the cached basket after loads, local changes and refreshes,
 * and what stays in it when a request fails. Only the two API calls are mocked: the cases call the
 * real basket functions on a query client made inside the test and read the outcome through
 * `basketIn`. Server lines get in through `load`, which answers a single request.
 */
import { QueryClient } from '@tanstack/react-query';

import { queryDefaults } from '@/clients/http/queryFreshness';

import { getBasketOrderProduct, updateBasketOrderProduct } from '../api';
import { storeCache } from '../testing/storeCache';
import type { BasketLine, StoreProduct } from '../types';
import { basketIn, basketQuery, refreshBasket, setBasketProductQuantity, toggleToCart } from './useBasket';

jest.mock('../api', () => ({
  getBasketOrderProduct: jest.fn(),
  updateBasketOrderProduct: jest.fn(),
}));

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

/** The server's basket as a load brings it. */
function load(client: QueryClient, lines: BasketLine[] | undefined) {
  // Queued for one call only: the bare mock returns undefined, not a promise, so each further
  // fetch needs its own `load`.
  jest.mocked(getBasketOrderProduct).mockResolvedValueOnce(lines);
  return client.fetchQuery(basketQuery(client));
}

describe('basket totals', () => {
  // Each row holds a name, an action and the expected [roubles, coins]. For the first, 3 × 100
  // gives 300 and 3 × 50 gives 150.
  it.each([
    [
      'a load counts a POW_RUB line in both',
      (c: QueryClient) => load(c, [serverLine('POW_RUB', 3)]),
      [300, 150],
    ],
    ['a load adds no roubles for a POW line', (c: QueryClient) => load(c, [serverLine('POW', 2)]), [0, 100]],
    ['a load adds no coins for a RUB line', (c: QueryClient) => load(c, [serverLine('RUB', 2)]), [200, 0]],
    [
      'toggleToCart 0 on 3 × (100 ₽, 50 coins) POW_RUB lowers 300 and 150',
      async (c: QueryClient) => {
        // The second line adds 100 roubles that must survive: 400 and 150 before the removal, 100
        // and 0 after it.
        await load(c, [serverLine('POW_RUB', 3), { ...serverLine('RUB', 1), productId: 'p2' }]);
        toggleToCart(c, pricedProduct('POW_RUB'), 0);
      },
      [100, 0],
    ],
    [
      'toggleToCart adds a new POW product without roubles',
      (c: QueryClient) => toggleToCart(c, pricedProduct('POW'), 1),
      [0, 50],
    ],
    [
      'toggleToCart 2 for a product not in the basket does nothing',
      (c: QueryClient) => toggleToCart(c, pricedProduct('POW_RUB'), 2),
      [0, 0],
    ],
    [
      'toggleToCart raises a local line from its product prices',
      (c: QueryClient) => {
        // A line has to be added with 1 first, since a larger quantity for an absent product does
        // nothing; then 4 × 100 gives 400.
        toggleToCart(c, pricedProduct('RUB'), 1);
        toggleToCart(c, pricedProduct('RUB'), 4);
      },
      [400, 0],
    ],
    [
      'refreshBasket lets an inactive line leave with its amount',
      async (c: QueryClient) => {
        await load(c, [serverLine('RUB', 1), { ...serverLine('POW', 2), productId: 'p2' }]);
        refreshBasket(c, [
          serverLine('RUB', 1, { basePriceRub: 120 }),
          { ...serverLine('POW', 2), productId: 'p2', active: false },
        ]);
      },
      [120, 0],
    ],
    [
      'refreshBasket ignores refreshed lines that were not in the basket',
      async (c: QueryClient) => {
        await load(c, [serverLine('RUB', 1)]);
        refreshBasket(c, [serverLine('RUB', 1), { ...serverLine('RUB', 5), productId: 'other' }]);
      },
      [100, 0],
    ],
  ] as const)('%s', async (_name, act, [rub, pow]) => {
    const { client } = storeCache();
    await act(client);
    expect([basketIn(client).rub, basketIn(client).pow]).toEqual([rub, pow]);
  });

  it('setBasketProductQuantity changes the line at once, records the stock and keeps the change when the PUT fails', async () => {
    jest.mocked(updateBasketOrderProduct).mockRejectedValueOnce(new Error('409'));
    const { client } = storeCache();
    // The 999 roubles must not count on a POW line, so quantity 4 gives 0 roubles and 4 × 50 = 200
    // coins.
    await load(client, [serverLine('POW', 2, { basePriceRub: 999 })]);
    // Not awaited yet, so the next checks see the cache before the refusal arrives.
    const sent = setBasketProductQuantity(client, 'p1', 4, 6);
    expect(basketIn(client).lines[0]).toMatchObject({ quantity: 4, maxQuantity: 6 });
    expect([basketIn(client).rub, basketIn(client).pow]).toEqual([0, 200]);
    await expect(sent).rejects.toThrow('409');
    expect(updateBasketOrderProduct).toHaveBeenCalledWith({ product: 'p1', quantity: 4 });
    // The refusal undoes nothing here; reloading the basket is left to the caller.
    expect(basketIn(client).lines[0].quantity).toBe(4);
  });

  it('a failed basket load keeps the basket', async () => {
    const { client } = storeCache();
    await load(client, [serverLine('RUB', 1)]);
    await load(client, undefined);
    expect(basketIn(client).lines).toHaveLength(1);
  });

  it('keeps the basket after the screens that load it closed: the payment reads it later', async () => {
    // Set before the load, so the cache's removal timer is a fake one that the hour below can run
    // out.
    jest.useFakeTimers();
    try {
      const client = new QueryClient({ defaultOptions: queryDefaults });
      await load(client, [serverLine('RUB', 1)]);
      jest.advanceTimersByTime(60 * 60_000);
      expect(basketIn(client).lines).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
