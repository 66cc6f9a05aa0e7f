/*
 * Covers the payment bar from its pure helpers up to the rendered component. The helpers are
 * checked with tables of inputs and results; the component is rendered over a real query cache and
 * the mocked storage, with navigation replaced by a recorder. The countdown tests also run on fake
 * timers, so that the clock and the interval move together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreStore } from '@/modules/Store/stores';

import { putBasket, storeCache } from '../../testing/storeCache';

import { StoreStickyPayment } from './StoreStickyPayment';
import { formatCountdown, priceLines, secondsUntilStored } from './stickyPayment';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The hooks read it when called, by which time it is initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));

let client: QueryClient;
let wrapper: (props: { children: ReactNode }) => ReactNode;

/**
 * Sold for either currency and in stock, with quantity 3; tests override single fields to reach
 * the other branches.
 */
const product = { id: 'p1', paymentType: 'POW_RUB', priceRub: 1500, pricePow: 300, quantity: 3 };

beforeEach(async () => {
  jest.clearAllMocks();
  // Storage outlives a single test, so a stored order moment would otherwise start a countdown in
  // the next one and hide the buttons it looks for.
  await AsyncStorage.clear();
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as destructuring into the variables above.
  ({ client, wrapper } = storeCache());
  // The store is one shared object, so the coin setting is put back to a known value before every
  // test.
  StoreStore.setPayByPow('visible');
});

describe('priceLines', () => {
  // The coin setting has three values: "visible" shows each price the product has, true leaves
  // coins alone, false leaves roubles alone. A product sold only in the currency left out yields
  // no line at all.
  it.each([
    ['RUB', 'visible', { rub: '1\u00a0500 ₽' }],
    ['RUB', true, {}],
    ['RUB', false, { rub: '1\u00a0500 ₽' }],
    ['POW', 'visible', { pow: '300' }],
    ['POW', true, { pow: '300' }],
    ['POW', false, {}],
    ['POW_RUB', 'visible', { rub: '1\u00a0500 ₽', pow: '300' }],
    ['POW_RUB', true, { pow: '300' }],
    ['POW_RUB', false, { rub: '1\u00a0500 ₽' }],
  ])('a %s product with coins %p shows %p', (paymentType, isPayByPowEnabled, lines) => {
    expect(priceLines({ product: { ...product, paymentType }, isPayByPowEnabled })).toEqual(lines);
  });

  // Totals may be numbers or numeric strings. Zero in either form drops its line, and 99.6 is
  // shown rounded as 100.
  it.each([
    [0, 900, { pow: '900' }],
    ['1200', '0', { rub: '1\u00a0200 ₽' }],
    [99.6, 0, { rub: '100 ₽' }],
  ])('basket totals %p ₽ and %p coins show %p', (totalPriceRub, totalPricePow, lines) => {
    expect(priceLines({ totalPriceRub, totalPricePow, isPayByPowEnabled: 'visible' })).toEqual(lines);
  });
});

describe('secondsUntilStored', () => {
  const now = Date.parse('2026-05-01T10:00:00.000Z');
  // Part seconds are dropped, so 20.5 s ahead gives 20. A past moment, broken JSON, a string that
  // is no date, a non-string value and an absent entry all give 0, which means no countdown.
  it.each([
    [JSON.stringify('2026-05-01T10:00:20.500Z'), 20],
    [JSON.stringify('2026-05-01T10:00:05.500Z'), 5],
    [JSON.stringify('2026-05-01T09:59:00.000Z'), 0],
    ['not json', 0],
    [JSON.stringify('tomorrow'), 0],
    [JSON.stringify(12), 0],
    [null, 0],
  ])('%p leaves %p seconds', (stored, seconds) => expect(secondsUntilStored(stored, now)).toBe(seconds));

  it.each([
    [30, '0:30'],
    [9, '0:09'],
  ])('%p seconds read %p', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));
});

describe('StoreStickyPayment', () => {
  it('labels a sold-out product and still hands the press on', () => {
    const onDetail = jest.fn();
    render(
      <StoreStickyPayment
        singleProduct={{ ...product, quantity: 0 }}
        onHandlePressDetailProduct={onDetail}
      />,
      { wrapper },
    );
    fireEvent.press(screen.getByText('Закончился'));
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a banner', { type: 'BANNER' }, true, 'Узнать подробнее'],
    ['a product in the basket without a stepper handler', {}, false, 'В корзину'],
  ])('shows the wide button for %s', (_case, fields, _unused, label) => {
    // The product is in the basket in both rows, yet without setProductQuantity the stepper is
    // passed over and the wide button shows.
    putBasket(client, [{ productId: 'p1' }]);
    render(<StoreStickyPayment singleProduct={{ ...product, ...fields }} />, { wrapper });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('steps the quantity of a product already in the basket', () => {
    putBasket(client, [{ productId: 'p1' }]);
    const step = jest.fn();
    render(<StoreStickyPayment singleProduct={product} quantity={2} setProductQuantity={step} />, {
      wrapper,
    });
    fireEvent.press(screen.getByLabelText('Уменьшить количество'));
    fireEvent.press(screen.getByLabelText('Увеличить количество'));
    // The handler receives a change of one, not the new quantity, so the 2 on display plays no
    // part in the calls.
    expect(step.mock.calls).toEqual([[-1], [1]]);
    fireEvent.press(screen.getByLabelText('В корзину'));
    expect(mockNavigate).toHaveBeenCalledWith('StoreBasket');
  });

  it('checks out through onPress, or goes to the basket without it', () => {
    const onPress = jest.fn();
    const view = render(<StoreStickyPayment totalPriceRub={100} onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByText('Перейти к оформлению'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering without onPress keeps the same mounted bar and switches the press to the
    // fallback route.
    view.rerender(<StoreStickyPayment totalPriceRub={100} />);
    fireEvent.press(screen.getByText('Перейти к оформлению'));
    expect(mockNavigate).toHaveBeenCalledWith('StoreBasket');
  });

  describe('after a paid order', () => {
    // Fixes the starting time, since the component compares the stored moment with Date.now.
    // Advancing the timers moves that clock too.
    beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-05-01T10:00:00.000Z') }));
    afterEach(() => jest.useRealTimers());

    it('counts a moment 20.5 s ahead down from 0:20 to 0:01, then brings the buttons back', async () => {
      await AsyncStorage.setItem('lastOrderTimer', JSON.stringify('2026-05-01T10:00:20.500Z'));
      render(<StoreStickyPayment totalPriceRub={100} />, { wrapper });
      // The first render shows the button, as the stored moment is read asynchronously; findByText
      // waits for the countdown to appear.
      expect(await screen.findByText('0:20')).toBeTruthy();
      expect(screen.queryByText('Перейти к оформлению')).toBeNull();
      const seen: string[] = [];
      for (let second = 0; second < 20; second += 1) {
        // One second per act lets React apply the tick and restart its effects before the next
        // one. A single jump of 20 seconds would not exercise that sequence.
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
        const timer = screen.queryByText(/^0:\d\d$/);
        if (timer) seen.push(String(timer.props.children));
      }
      expect(seen[0]).toBe('0:19');
      expect(seen.at(-1)).toBe('0:01');
      // Twenty ticks give nineteen readings, 0:19 to 0:01: the last tick reaches 0 and the timer
      // text is gone.
      expect(seen).toHaveLength(19);
      expect(screen.getByText('Перейти к оформлению')).toBeTruthy();
    });

    it('stays idle on a malformed stored value', async () => {
      // The broken JSON must count as no pause, leaving the checkout button in place after a
      // second has passed.
      await AsyncStorage.setItem('lastOrderTimer', '{oops');
      render(<StoreStickyPayment totalPriceRub={100} />, { wrapper });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText('Перейти к оформлению')).toBeTruthy();
    });
  });
});
