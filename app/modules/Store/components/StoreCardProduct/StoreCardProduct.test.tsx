/*
 * Tests the product card together with the real basket hook and a query cache, with only the
 * server calls, analytics and link opener mocked. Each test fills the cache, renders the card
 * under a small parent that follows the basket, presses something, then checks the cache, the
 * mocked calls or the screen. Fake timers drive the delay before a quantity is sent, so time moves
 * only when a test advances it.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentProps, ReactNode } from 'react';

import { trackEvent } from '@/analytics/entry';
import { openTaskLink } from '@/hooks/links/openTaskLink';

import {
  deleteBasketOrderProduct,
  getBasketOrderProduct,
  setBasketOrderProduct,
  updateBasketOrderProduct,
} from '../../api';
import { BASKET_UPDATE_ERROR, SOLD_OUT_TEXT } from '../../constants';
import { basketIn, useBasket } from '../../hooks/useBasket';
import { notifyAtOnce, putBasket, storeCache } from '../../testing/storeCache';
import type { StoreProduct } from '../../types';
import { StoreCardProduct } from './StoreCardProduct';

// Jest lifts these mock calls above the imports, so the card and the names imported here get the
// same mocked functions.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/hooks/links/openTaskLink', () => ({ openTaskLink: jest.fn(async () => true) }));
// This replaces the whole api module: a function not listed here is undefined to any code that
// imports it, so a new call made by the card or the hook must be added.
jest.mock('../../api', () => ({
  deleteBasketOrderProduct: jest.fn(async () => ({})),
  getBasketOrderProduct: jest.fn(async () => []),
  setBasketOrderProduct: jest.fn(async () => ({})),
  updateBasketOrderProduct: jest.fn(async () => ({})),
}));

/**
 * Stands in for the global toast, which is put on globalThis before each test.
 */
const toast = { show: jest.fn() };
const navigate = jest.fn();

/**
 * The default is payable both ways with a stock of 5; tests override only the fields that matter
 * to them.
 */
const product = (fields: Partial<StoreProduct> = {}): StoreProduct => ({
  id: 'mug',
  name: 'Термокружка',
  priceRub: 1500,
  pricePow: 300,
  paymentType: 'POW_RUB',
  quantity: 5,
  ...fields,
});

let client: QueryClient;
let wrapper: (props: { children: ReactNode }) => ReactNode;

/** The card as its parent draws it: the basket marks follow the cache. */
function renderCard(props: Partial<ComponentProps<typeof StoreCardProduct>> = {}, route = 'StoreMain') {
  const item = props.item ?? product();
  const Parent = () => {
    // Reading the line through the hook redraws the card when the basket changes, so a press can
    // be followed by a check of the screen. The ids are compared strictly, so the line and the
    // product must use the same type.
    const line = useBasket().lines.find((entry) => entry.productId === item.id);
    // The props are spread last, so a test can override even the values taken from the basket.
    return <StoreCardProduct item={item} isInBasket={!!line} quantity={line?.quantity} {...props} />;
  };
  // The card gets just enough navigation to render: a recorded navigate and a route. The route's
  // name matters, as the reported analytics source depends on it.
  return render(
    <NavigationContext.Provider
      value={{ navigate, getState: () => undefined, addListener: () => () => undefined } as never}
    >
      <NavigationRouteContext.Provider value={{ key: route, name: route } as never}>
        <Parent />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { wrapper },
  );
}

notifyAtOnce();

beforeEach(() => {
  // Fake timers go in before the cache is created and the card rendered, so timers set by either
  // are under the test's control.
  jest.useFakeTimers();
  (globalThis as { toast?: unknown }).toast = toast;
  // A fresh cache for each test keeps one test's basket out of the next. The parentheses are
  // required, or the line would be parsed as a block.
  ({ client, wrapper } = storeCache());
  // Clearing drops the recorded calls but keeps the implementations given to jest.fn, so the
  // mocked api still resolves.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // Removed so that the fake toast does not outlive the test.
  delete (globalThis as { toast?: unknown }).toast;
});

describe('StoreCardProduct add button', () => {
  it.each([
    ['a sold-out product', product({ quantity: 0 }), 'Закончился'],
    ['a banner', product({ type: 'BANNER', redirectUrl: 'https://example.org/promo' }), 'Подробнее'],
  ])('%s neither adds nor calls the server', (_name, item, label) => {
    renderCard({ item });
    fireEvent.press(screen.getByText(label));
    expect(basketIn(client).lines).toEqual([]);
    expect(setBasketOrderProduct).not.toHaveBeenCalled();
  });

  it('says a sold-out product is gone and opens a banner through the safe opener', () => {
    renderCard({ item: product({ quantity: 0 }) });
    fireEvent.press(screen.getByText('Закончился'));
    expect(toast.show).toHaveBeenCalledWith(SOLD_OUT_TEXT, { type: 'normal' });
    // The first card must go before the second is rendered, or both would be on screen at once.
    screen.unmount();
    renderCard({ item: product({ type: 'BANNER', redirectUrl: 'javascript:alert(1)' }) });
    fireEvent.press(screen.getByText('Подробнее'));
    // The opener is mocked, so this shows only that the card hands it the address unchanged.
    expect(openTaskLink).toHaveBeenCalledWith('javascript:alert(1)');
  });

  it.each([
    ['with an attention opener, a mismatch warns instead of adding', true, 0],
    ['without one (favourites), the product is added', false, 1],
  ])('%s', (_name, hasOpener, lines) => {
    const onHandleAttention = jest.fn();
    // The rouble-only line makes the mismatch real, but isMatch is passed in by hand below, so
    // this test does not cover how it is worked out.
    putBasket(client, [{ productId: 'rub-only', paymentType: 'RUB', basePriceRub: 10, quantity: 1 }]);
    renderCard({
      item: product({ paymentType: 'POW' }),
      isMatch: false,
      onHandleAttention: hasOpener ? onHandleAttention : undefined,
    });
    fireEvent.press(screen.getByText('В корзину'));
    expect(onHandleAttention).toHaveBeenCalledTimes(hasOpener ? 1 : 0);
    // Filtered by id because the rouble-only line stays in the basket in both cases.
    expect(basketIn(client).lines.filter((line) => line.productId === 'mug')).toHaveLength(lines);
  });

  it('adds with a POST of 1 and reports add_to_cart with the route full source', () => {
    renderCard();
    fireEvent.press(screen.getByText('В корзину'));
    expect(setBasketOrderProduct).toHaveBeenCalledWith({ product: 'mug', quantity: 1 });
    // One mug at priceRub 1500 makes the rouble total 1500; the product has no basePriceRub, so
    // its own price counts.
    expect(basketIn(client).rub).toBe(1500);
    expect(trackEvent).toHaveBeenCalledWith(
      'add_to_cart',
      expect.objectContaining({ productId: 'mug', source: 'catalog_product_click' }),
    );
  });
});

describe('StoreCardProduct stepper', () => {
  const inBasket = (quantity: number) =>
    putBasket(client, [
      { productId: 'mug', paymentType: 'POW_RUB', basePriceRub: 1500, basePricePow: 300, quantity },
    ]);

  it('sends one PUT with the last of three quick plus presses', async () => {
    inBasket(1);
    renderCard();
    // The presses come 100 ms apart, less than the sending delay, so each replaces the quantity
    // still waiting: 1 becomes 2, 3, then 4.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByLabelText('Увеличить количество'));
      act(() => jest.advanceTimersByTime(100));
    }
    // The screen already shows 4 before any request has gone out.
    expect(screen.getByText('4')).toBeTruthy();
    // Lets the delay after the last press run out, which releases the single PUT.
    act(() => jest.advanceTimersByTime(500));
    expect(updateBasketOrderProduct).toHaveBeenCalledTimes(1);
    expect(updateBasketOrderProduct).toHaveBeenCalledWith({ product: 'mug', quantity: 4 });
  });

  it('stops plus at the stock and lets minus from 1 delete the line', () => {
    // The basket already holds all 5 in stock, so plus has nowhere to go.
    inBasket(5);
    renderCard();
    fireEvent.press(screen.getByLabelText('Увеличить количество'));
    // Waits well past the 500 ms the other tests need, so a late PUT would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(updateBasketOrderProduct).not.toHaveBeenCalled();
    // Writing to the cache redraws the mounted card, so it has to happen inside act.
    act(() => inBasket(1));
    fireEvent.press(screen.getByLabelText('Уменьшить количество'));
    expect(deleteBasketOrderProduct).toHaveBeenCalledWith('mug');
    expect(screen.getByText('В корзину')).toBeTruthy();
  });

  it('a refused PUT toasts and puts the basket back from the server', async () => {
    // Rejects just once; later calls fall back to the resolving mock.
    jest.mocked(updateBasketOrderProduct).mockRejectedValueOnce(new Error('409'));
    // The server's answer to the reload after the refusal. Its quantity of 2 is what the basket
    // must return to after the press raised it to 3.
    jest
      .mocked(getBasketOrderProduct)
      .mockResolvedValueOnce([
        { productId: 'mug', paymentType: 'POW_RUB', basePriceRub: 1500, basePricePow: 300, quantity: 2 },
      ]);
    inBasket(2);
    renderCard();
    fireEvent.press(screen.getByLabelText('Увеличить количество'));
    // An async act also lets the rejected PUT and the reload that follows settle before the
    // checks; advancing the timers alone would not.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(toast.show).toHaveBeenCalledWith(BASKET_UPDATE_ERROR, { type: 'danger' });
    expect(basketIn(client).lines[0].quantity).toBe(2);
  });
});

describe('StoreCardProduct press', () => {
  // The source follows the route name, and a route outside the store's own, here Home, reports
  // null.
  it.each([
    ['StoreMain', 'catalog'],
    ['StoreFavorites', 'favorite'],
    ['Home', null],
  ])('on %s opens the product and reports source %s', (route, source) => {
    renderCard({ sectionId: 'merch' }, route);
    fireEvent.press(screen.getByLabelText('Термокружка'));
    expect(navigate).toHaveBeenCalledWith('StoreProductDetail', { id: 'mug' });
    expect(trackEvent).toHaveBeenCalledWith(
      'product_click',
      expect.objectContaining({ productId: 'mug', categoryId: 'merch', source }),
    );
  });

  it('in the hot row shows neither heart, button nor stepper', () => {
    // With the mug already in the basket the card would normally show its stepper, so its absence
    // is down to isHotSection alone.
    putBasket(client, [{ productId: 'mug', quantity: 1 }]);
    renderCard({ isHotSection: true });
    expect(screen.queryByText('В корзину')).toBeNull();
    expect(screen.queryByLabelText('Увеличить количество')).toBeNull();
    expect(screen.queryByLabelText('В избранное')).toBeNull();
  });
});
