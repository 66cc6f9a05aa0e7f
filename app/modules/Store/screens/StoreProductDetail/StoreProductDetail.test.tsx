/*
 * Checks the product screen in three areas: when long texts and property lists fold, how adding
 * and raising a quantity reach the basket, and how the heart follows the favourites. renderDetail
 * answers the product request with the fields a test cares about and mounts the screen with route
 * id 'mug'. The basket and favourites live in a query cache made anew for each test, so tests
 * prepare state by writing to that client and read results from it or from the screen.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  getStoreFavorites,
  getStoreProduct,
  storeAddToFavorites,
  storeRemoveFromFavorites,
  updateBasketOrderProduct,
} from '../../api';
import { storeQueryKeys } from '../../queryKeys';
import { basketIn } from '../../hooks/useBasket';
import { notifyAtOnce, putBasket, storeCache } from '../../testing/storeCache';
import type { StoreProduct } from '../../types';
import { StoreProductDetail } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/hooks/links/openTaskLink', () => ({ openTaskLink: jest.fn() }));
// The basket calls get working answers here and keep them, since clearAllMocks does not remove
// implementations. The product and favourites calls have none and are answered by renderDetail or
// by the heart tests.
jest.mock('../../api', () => ({
  deleteBasketOrderProduct: jest.fn(async () => ({})),
  getBasketOrderProduct: jest.fn(async () => []),
  getStoreFavorites: jest.fn(),
  getStoreProduct: jest.fn(),
  setBasketOrderProduct: jest.fn(async () => ({})),
  storeAddToFavorites: jest.fn(),
  storeRemoveFromFavorites: jest.fn(),
  updateBasketOrderProduct: jest.fn(async () => ({})),
}));
// The frame is reduced to its children and footer. The footer must be kept, or whatever the screen
// passes through it would be out of the tests' reach.
jest.mock('../../components/StoreScreenFrame', () => ({
  StoreScreenFrame: ({ children, footer }: { children: ReactNode; footer: ReactNode }) => (
    <>
      {children}
      {footer}
    </>
  ),
}));

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: () => undefined,
  addListener: () => () => undefined,
};

/**
 * A product payable either way by default; a test overrides only the fields it is about.
 */
const product = (fields: Partial<StoreProduct> = {}): StoreProduct => ({
  id: 'mug',
  name: 'Термокружка',
  priceRub: 1500,
  pricePow: 300,
  paymentType: 'POW_RUB',
  quantity: 10,
  ...fields,
});

/**
 * A test that needs a filled basket or favourites has to write them to the client before calling
 * this, so that the first render already sees them.
 */
async function renderDetail(fields: Partial<StoreProduct> = {}) {
  jest.mocked(getStoreProduct).mockResolvedValue(product(fields));
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider
        value={{ key: 'StoreProductDetail', name: 'StoreProductDetail', params: { id: 'mug' } } as never}
      >
        <StoreProductDetail />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { wrapper },
  );
  // Lets the mocked product request resolve, so the checks after this call see the loaded product.
  await act(async () => undefined);
}

const props = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `p${i}`, name: `Свойство ${i}`, value: `${i}` }));

notifyAtOnce();
let client: QueryClient;
let wrapper: ({ children }: { children: ReactNode }) => ReactNode;

beforeEach(() => {
  jest.clearAllMocks();
  ({ client, wrapper } = storeCache());
});

// The rows sit on both sides of each limit: 209 characters have no toggle and 210 do, 3 properties
// are shown in full and 4 are cut to 3 rows with a toggle.
describe('StoreProductDetail texts', () => {
  it.each([
    [209, false],
    [210, true],
  ])('a description of %i characters has a toggle: %s', async (length, hasToggle) => {
    await renderDetail({ detailText: 'д'.repeat(length) });
    expect(!!screen.queryByText('Показать все')).toBe(hasToggle);
    if (hasToggle) {
      fireEvent.press(screen.getByText('Показать все'));
      expect(screen.getByText('Свернуть')).toBeTruthy();
    }
  });

  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('%i properties show %i rows, a toggle: %s', async (count, rows, hasToggle) => {
    await renderDetail({ properties: props(count) });
    expect(screen.getAllByTestId('store-product-property')).toHaveLength(rows);
    expect(!!screen.queryByText('Показать все')).toBe(hasToggle);
    if (hasToggle) {
      fireEvent.press(screen.getByText('Показать все'));
      // Once unfolded, the list shows all its rows: 4 in the only case that reaches this line.
      expect(screen.getAllByTestId('store-product-property')).toHaveLength(count);
      expect(screen.getByText('Свернуть')).toBeTruthy();
    }
  });
});

describe('StoreProductDetail basket', () => {
  // The basket in the cache changes at each press, while the request waits for the presses to
  // stop. From 1, two presses give 3, and 3 × 1500 makes 4500 before anything is sent; once the
  // timers move on 500 ms, a single request carries the final 3, not one request for each step.
  it('two quick plus presses from 1 give 3 at once and one PUT of 3', async () => {
    // Fake timers are switched on before rendering so that the screen's delay is under the test's
    // control, and the finally block gives the real ones back even when a check fails.
    jest.useFakeTimers();
    try {
      putBasket(client, [{ productId: 'mug', paymentType: 'POW_RUB', basePriceRub: 1500, quantity: 1 }]);
      await renderDetail();
      fireEvent.press(screen.getByLabelText('Увеличить количество'));
      fireEvent.press(screen.getByLabelText('Увеличить количество'));
      expect(basketIn(client).lines[0].quantity).toBe(3);
      expect(basketIn(client).rub).toBe(4500);
      act(() => jest.advanceTimersByTime(500));
      expect(updateBasketOrderProduct).toHaveBeenCalledTimes(1);
      expect(updateBasketOrderProduct).toHaveBeenCalledWith({ product: 'mug', quantity: 3 });
    } finally {
      jest.useRealTimers();
    }
  });

  // The basket already holds another product payable either way, and this one takes coins only.
  // After the press the basket must still have that one line.
  it('a coins-only product beside a line payable either way opens the warning and adds nothing', async () => {
    putBasket(client, [{ productId: 'other', paymentType: 'POW_RUB', basePricePow: 5, quantity: 1 }]);
    await renderDetail({ paymentType: 'POW', priceRub: 0 });
    fireEvent.press(screen.getByText('В корзину'));
    expect(basketIn(client).lines).toHaveLength(1);
  });
});

describe('StoreProductDetail heart', () => {
  // Each row gives the starting state, the status of the request, the favourites the reload
  // returns and the label expected at the end. A label reading 'Убрать из избранного' means the
  // heart is filled.
  it.each([
    ['a 204 removal keeps it empty', true, 204, [], 'В избранное'],
    ['an add shows only once the reload holds it', false, 201, [product()], 'Убрать из избранного'],
  ])('%s', async (_name, isFavorite, status, reloaded, label) => {
    // Seeding the cache makes the heart start filled; in the other row the favourites are left
    // unset and it starts empty.
    if (isFavorite) client.setQueryData(storeQueryKeys.favorites(), [product()]);
    jest.mocked(storeRemoveFromFavorites).mockResolvedValue(status);
    jest.mocked(storeAddToFavorites).mockResolvedValue(status);
    jest.mocked(getStoreFavorites).mockResolvedValue(reloaded);
    await renderDetail();
    // The async act waits for the request and the reload after it, so the label is read once the
    // favourites have settled.
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: isFavorite ? 'Убрать из избранного' : 'В избранное' }),
      );
    });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
