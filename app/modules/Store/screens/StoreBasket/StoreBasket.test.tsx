/*
 * Runs the basket screen against a real query cache with the store API mocked, and checks both
 * what is shown and which requests go out. renderBasket sets the server's answer, mounts the
 * screen and waits for the first load. The first group covers the empty state and the way to
 * checkout; the second covers the steps of a row, with fake timers because a higher quantity is
 * sent after a delay. Results are read from the cache through basketIn as well as from the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appToastHost } from '@/hooks/toastHost';

import {
  deleteBasketOrderProduct,
  getBasketOrderProduct,
  getStoreProduct,
  refreshBasketOrderProduct,
  setBasketOrderProduct,
  updateBasketOrderProduct,
} from '../../api';
import { basketIn } from '../../hooks/useBasket';
import { StoreStore } from '../../stores';
import { notifyAtOnce, storeCache } from '../../testing/storeCache';
import type { BasketLine } from '../../types';
import { StoreBasket } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The factory makes one host and returns it on each call, so the tests inspect the same show mock
// that the code under test calls.
jest.mock('@/hooks/toastHost', () => {
  const host = { show: jest.fn() };
  return { appToastHost: () => host };
});
// Replaces the whole module, so an API function that the screen starts to use must be added here.
// The reads declared without an answer return undefined until a test gives them one.
jest.mock('../../api', () => ({
  deleteBasketOrderProduct: jest.fn(async () => ({})),
  getBasketOrderProduct: jest.fn(),
  getStoreFavorites: jest.fn(async () => []),
  getStoreProduct: jest.fn(),
  refreshBasketOrderProduct: jest.fn(),
  setBasketOrderProduct: jest.fn(async () => ({})),
  storeAddToFavorites: jest.fn(async () => 201),
  storeRemoveFromFavorites: jest.fn(async () => 204),
  updateBasketOrderProduct: jest.fn(async () => ({})),
}));

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: () => undefined,
  addListener: () => () => undefined,
};

/**
 * Priced in both currencies with room up to 12, so an increase needs no stock lookup.
 */
const mug: BasketLine = {
  productId: 'mug',
  name: 'Термокружка',
  paymentType: 'POW_RUB',
  basePriceRub: 1500,
  basePricePow: 300,
  quantity: 1,
  maxQuantity: 12,
  active: true,
};
/**
 * Priced in POW alone, so it adds nothing to the rouble total.
 */
const hoodie: BasketLine = {
  productId: 'hoodie',
  name: 'Худи с логотипом',
  paymentType: 'POW',
  basePricePow: 900,
  quantity: 1,
  active: true,
};

notifyAtOnce();
let client: QueryClient;

/**
 * The answer must be set before rendering, because the screen asks for the basket on mount. The
 * empty act at the end lets that request settle, so the tests start from a loaded list.
 */
async function renderBasket(server: BasketLine[]) {
  jest.mocked(getBasketOrderProduct).mockResolvedValue(server);
  const cache = storeCache();
  client = cache.client;
  render(
    <NavigationContext.Provider value={navigation as never}>
      <StoreBasket />
    </NavigationContext.Provider>,
    { wrapper: cache.wrapper },
  );
  await act(async () => undefined);
}

/**
 * Narrows queries to one row, since the rows share the same button labels.
 */
const row = (id: string) => within(screen.getByTestId(`store-basket-row-${id}`));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so an answer set in one test lasts
  // until another replaces it. A test that depends on an answer should set it itself.
  jest.clearAllMocks();
  // Starts from a value other than "visible", so the first test can see that mounting the screen
  // resets it.
  StoreStore.setPayByPow(false);
});

describe('the basket screen', () => {
  it('loads the basket, resets the payment choice and shows the empty state', async () => {
    await renderBasket([]);
    expect(StoreStore.isPayByPowEnabled).toBe('visible');
    expect(screen.getByText('Корзина пуста')).toBeTruthy();
    expect(screen.getByText('Прейдите в магазин, чтобы оформить новый заказ')).toBeTruthy();
    expect(screen.queryByTestId('store-sticky-payment')).toBeNull();
    fireEvent.press(screen.getByText('Вернуться в магазин'));
    expect(navigation.navigate).toHaveBeenCalledWith('StoreMain');
  });

  it('reports a price change and a sold-out line, dropping that line', async () => {
    await renderBasket([{ ...mug, quantity: 2 }, hoodie]);
    jest.mocked(refreshBasketOrderProduct).mockResolvedValue({
      changes: [
        { productId: 'mug', name: 'Термокружка', active: true, priceOld: 300, priceNew: 350 },
        { productId: 'hoodie', name: 'Худи с логотипом', active: false },
      ],
      values: [
        { ...mug, quantity: 2, basePricePow: 350 },
        { ...hoodie, active: false },
      ],
    });
    await act(async () => fireEvent.press(screen.getByText('Перейти к оформлению')));
    const sheet = within(screen.getByTestId('store-basket-changes'));
    expect(sheet.getByText('Товар закончился')).toBeTruthy();
    expect(sheet.getByText('350')).toBeTruthy();
    expect(basketIn(client).lines.map((line) => line.productId)).toEqual(['mug']);
    // Two mugs at the new price of 350 make 700. The hoodie's 900 is gone because its line came
    // back inactive.
    expect(basketIn(client).pow).toBe(700);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no changes open checkout', { changes: [], values: [mug] }, ['StoreCheckout']],
    ['a failed refresh does nothing', undefined, undefined],
  ])('%s', async (_case, answer, navigated) => {
    await renderBasket([mug]);
    jest.mocked(refreshBasketOrderProduct).mockResolvedValue(answer);
    await act(async () => fireEvent.press(screen.getByText('Перейти к оформлению')));
    // A case without a navigated value stands for a refresh that gave no answer: the screen must
    // stay where it is.
    if (navigated) expect(navigation.navigate).toHaveBeenCalledWith(...navigated);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Товар закончился')).toBeNull();
  });
});

describe('a basket row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows quick plus presses at once and sends one delayed update with the last quantity', async () => {
    await renderBasket([mug]);
    const plus = row('mug').getByLabelText('Увеличить количество');
    // Each press has its own act, so the second one starts from the quantity the first one
    // rendered: 1 → 2 → 3.
    for (let press = 0; press < 2; press++) await act(async () => fireEvent.press(plus));
    expect(row('mug').getByTestId('store-basket-quantity')).toHaveTextContent('3');
    // Three mugs at 1500 roubles, counted before the delayed request has gone out.
    expect(basketIn(client).rub).toBe(4500);
    // Drops calls made during the presses, so the count below covers the delayed send alone.
    jest.mocked(updateBasketOrderProduct).mockClear();
    // The delay is 1000 ms: nothing is sent at 999, and the next millisecond sends the last
    // quantity, 3, once.
    await act(async () => jest.advanceTimersByTime(999));
    expect(updateBasketOrderProduct).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(updateBasketOrderProduct).toHaveBeenCalledTimes(1);
    expect(updateBasketOrderProduct).toHaveBeenCalledWith({ product: 'mug', quantity: 3 });
  });

  // Steps down do not wait for the timer. Going from 2 to 1 uses the set request and not the
  // update, and going from 1 to 0 deletes the line.
  it.each([
    [
      '2 → 1 adds anew and reloads',
      { quantity: 2 },
      'Уменьшить количество',
      () => {
        expect(setBasketOrderProduct).toHaveBeenCalledWith({ product: 'mug', quantity: 1 });
      },
    ],
    [
      '1 → 0 removes and reloads',
      { quantity: 1 },
      'Уменьшить количество',
      () => {
        expect(deleteBasketOrderProduct).toHaveBeenCalledWith('mug');
      },
    ],
  ])('%s', async (_case, fields, label, check) => {
    await renderBasket([{ ...mug, ...fields }]);
    // Forgets the load on mount, so the single call expected below is the reload after the step.
    jest.mocked(getBasketOrderProduct).mockClear();
    await act(async () => fireEvent.press(row('mug').getByLabelText(label)));
    check();
    expect(getBasketOrderProduct).toHaveBeenCalledTimes(1);
  });

  // In the first case the line's own bound stops the step, 3 of 3. In the others the bound is
  // unknown and the product is asked for: no answer refuses the step, and so does a stock of 1
  // against a new quantity of 2.
  it.each([
    ['at its stock bound, plus does nothing', { quantity: 3, maxQuantity: 3 }, undefined],
    ['without a bound and an unloadable product, plus does nothing', { maxQuantity: undefined }, undefined],
    ['without a bound, a stock below the new quantity refuses', { maxQuantity: undefined }, 1],
  ])('%s', async (_case, fields, stock) => {
    jest
      .mocked(getStoreProduct)
      .mockResolvedValue(stock === undefined ? undefined : { id: 'mug', quantity: stock });
    await renderBasket([{ ...mug, ...fields }]);
    await act(async () => fireEvent.press(row('mug').getByLabelText('Увеличить количество')));
    // Goes well past the 1000 ms delay, so an update that was merely postponed would show up here.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(updateBasketOrderProduct).not.toHaveBeenCalled();
    expect(setBasketOrderProduct).not.toHaveBeenCalled();
    expect(appToastHost()?.show).not.toHaveBeenCalled();
  });

  it('learns the stock bound first when it is unknown', async () => {
    jest.mocked(getStoreProduct).mockResolvedValue({ id: 'mug', quantity: 5 });
    await renderBasket([{ ...mug, quantity: 2, maxQuantity: undefined }]);
    await act(async () => fireEvent.press(row('mug').getByLabelText('Увеличить количество')));
    // The stock of 5 allows the step from 2 to 3 and is kept on the line as its maxQuantity.
    expect(basketIn(client).lines[0]).toMatchObject({ quantity: 3, maxQuantity: 5 });
  });

  it('toasts and reloads when the delayed update is refused', async () => {
    await renderBasket([{ ...mug, quantity: 2 }]);
    jest.mocked(updateBasketOrderProduct).mockRejectedValue(new Error('409'));
    // The reload's answer: the row has already gone to 3 by then, and the server's 2 must replace
    // it.
    jest.mocked(getBasketOrderProduct).mockResolvedValue([{ ...mug, quantity: 2 }]);
    await act(async () => fireEvent.press(row('mug').getByLabelText('Увеличить количество')));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(appToastHost()?.show).toHaveBeenCalledWith('Произошла ошибка добавления в корзину товара', {
      type: 'danger',
    });
    expect(basketIn(client).lines[0].quantity).toBe(2);
  });
});
