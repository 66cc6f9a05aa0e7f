/*
 * Drives the payment screen through a fake order stream and checks where it leaves to and what
 * happens to the basket. The API calls and the root navigation are mocked, while the rest of the
 * payment module stays real, so a paid order runs the actual clean-up against a real query cache.
 * The order id comes in through a hand-made route context, and the navigation double hands the
 * leave guard to the tests. The clock, token, storage, stream and basket are set anew before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { keycloakClient } from '@/clients/identity';
import { fakeDateOnly } from '@/hooks/testing/fakeDate';
import { fakeOrderEvents } from '@/platform/orderEvents/fake';

import { cancelOrder, deleteBasketOrder } from '../../api';
import { LAST_ORDER_TIMER_KEY } from '../../components/StoreStickyPayment/stickyPayment';
import { basketIn } from '../../hooks/useBasket';
import { putBasket, storeCache } from '../../testing/storeCache';
import type { BasketLine } from '../../types';
import { StoreAcquiring } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  cancelOrder: jest.fn(async () => ({})),
  deleteBasketOrder: jest.fn(async () => []),
}));
/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only if
 * their names start with "mock". The factory reads this one inside an arrow function, so it is
 * already assigned by the time the screen asks for it.
 */
const mockLeave = jest.fn();
jest.mock('../../order/payment', () => ({
  ...jest.requireActual('../../order/payment'),
  leaveRootScreen: () => mockLeave,
}));

type BeforeRemove = (event: { preventDefault(): void }) => void;
/**
 * The listener the screen registered last; calling it plays a user's attempt to leave.
 */
let beforeRemove: BeforeRemove | undefined;
const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  getState: () => undefined,
  // Keeps the beforeRemove listener and ignores other events. Its unsubscribe does nothing, so the
  // reset in beforeEach is what stops a listener from reaching the next test.
  addListener: (name: string, listener: BeforeRemove) => {
    if (name === 'beforeRemove') beforeRemove = listener;
    return () => undefined;
  },
};

/**
 * Two lines with different payment types; the tests tell a kept basket from an emptied one by the
 * length 2 or 0.
 */
const basket: BasketLine[] = [
  { productId: 'notebook', paymentType: 'RUB', basePriceRub: 450, quantity: 2 },
  { productId: 'mug', paymentType: 'POW_RUB', basePriceRub: 1500, basePricePow: 300, quantity: 1 },
];

let client: QueryClient;
let wrapper: (props: { children: ReactNode }) => ReactNode;

/**
 * The id is typed unknown so that a test can pass any value as the route parameter.
 */
function renderPayment(orderId: unknown = 'order-7') {
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider
        value={{ key: 'StoreAcquiring', name: 'StoreAcquiring', params: { orderId } } as never}
      >
        <StoreAcquiring />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { wrapper },
  );
}

/**
 * Throws when the screen opened no stream, which gives a clearer failure than reading a property
 * of undefined.
 */
const stream = () => {
  const latest = fakeOrderEvents.latest;
  if (!latest) throw new Error('no stream opened');
  return latest;
};

const NOW = Date.parse('2026-12-30T09:15:00Z');

beforeEach(async () => {
  jest.clearAllMocks();
  // Freezes the date, so the stored deadline can be compared with NOW to the millisecond.
  fakeDateOnly(NOW);
  fakeOrderEvents.reset();
  beforeRemove = undefined;
  keycloakClient.token = 'tok-pay-1';
  ({ client, wrapper } = storeCache());
  putBasket(client, basket);
  await AsyncStorage.clear();
});

afterAll(() => {
  jest.useRealTimers();
  keycloakClient.token = undefined;
});

describe('the payment screen', () => {
  it('opens the order stream with the token in the header only', () => {
    // The slashes in this id must arrive encoded: "order/../7" becomes "order%2F..%2F7" and stays
    // one path segment instead of climbing to another endpoint.
    renderPayment('order/../7');
    expect(stream().url).toMatch(/store\/public\/v3\/order\/sse\/order%2F..%2F7$/);
    expect(stream().url).not.toContain('tok-pay-1');
    expect(stream().options).toEqual({
      headers: { Authorization: 'Bearer tok-pay-1' },
      pollingInterval: 1000,
    });
  });

  it('shows the page on pending, then leaves for the paid screen and empties the baskets on paid', async () => {
    renderPayment();
    expect(screen.queryByTestId('store-payment-page')).toBeNull();
    act(() => stream().send({ status: 'pending', payload: { payment_url: 'https://pay.example.org/7' } }));
    expect(screen.getByTestId('store-payment-page')).toHaveTextContent(
      'payment-page:https://pay.example.org/7',
    );

    // The async act lets the promises of the paid clean-up settle before the basket and storage
    // are read.
    await act(async () => stream().send({ status: 'paid' }));
    expect(mockLeave).toHaveBeenCalledWith('StoreOrderPaid', { orderId: 'order-7', isOrder: true });
    expect(basketIn(client).lines).toEqual([]);
    expect(basketIn(client).rub).toBe(0);
    expect(deleteBasketOrder).toHaveBeenCalledTimes(1);
    // The stored value is a date written as a JSON string, so it is parsed twice: once from JSON
    // to a string, then to milliseconds. The result lies 30,000 ms after NOW.
    const stored = JSON.parse((await AsyncStorage.getItem(LAST_ORDER_TIMER_KEY)) ?? 'null') as string;
    expect(typeof stored).toBe('string');
    expect(Date.parse(stored) - NOW).toBe(30_000);
    expect(stream().isClosed).toBe(true);
  });

  it('leaves for the paid screen of its own order after a reload emptied the basket', async () => {
    // The order id has to come from the route, since an empty basket can tell nothing about the
    // order.
    putBasket(client, []);
    renderPayment('order-8');
    await act(async () => stream().send({ status: 'paid' }));
    expect(mockLeave).toHaveBeenCalledWith('StoreOrderPaid', { orderId: 'order-8', isOrder: true });
  });

  it.each([
    ['failure', { type: 'message', data: JSON.stringify({ status: 'failure' }) }],
    ['a failed request', { type: 'error', message: 'down' }],
    ['a 401 of the client', { type: 'exception', message: { statusCode: 401 } }],
    ['data that is not JSON', { type: 'message', data: 'oops' }],
    ['pending without payload', { type: 'message', data: JSON.stringify({ status: 'pending' }) }],
    [
      'a page that is not allowed',
      {
        type: 'message',
        data: JSON.stringify({ status: 'pending', payload: { payment_url: 'javascript:alert(1)' } }),
      },
    ],
  ] as const)('ends on the payment error after %s, keeping the basket', (_case, event) => {
    renderPayment();
    // emit passes on the raw event, which allows broken JSON and transport errors. A plain act is
    // enough, as the screen leaves within the handler itself.
    act(() => stream().emit(event as never));
    expect(mockLeave).toHaveBeenCalledWith('StoreOrderError', {
      errorText: 'Во время оплаты произошла ошибка',
    });
    expect(basketIn(client).lines).toHaveLength(2);
    expect(stream().isClosed).toBe(true);
  });

  it('acts on the first final status only', async () => {
    renderPayment();
    const opened = stream();
    // A client may still hand over what it had read before it was closed.
    const late = opened.emit;
    await act(async () => opened.send({ status: 'failure' }));
    // Marks the fake as open again, so that the late "paid" has to be stopped by the screen's own
    // check and not by the closed stream.
    opened.isClosed = false;
    await act(async () => late({ type: 'message', data: JSON.stringify({ status: 'paid' }) }));
    expect(mockLeave).toHaveBeenCalledTimes(1);
    expect(deleteBasketOrder).not.toHaveBeenCalled();
  });

  it('opens the stream anew when the token changes', () => {
    const view = renderPayment();
    const first = stream();
    keycloakClient.token = 'tok-pay-2';
    // The screen takes no props, so equal props alone would not render it again; the new route
    // object in the context does. The order id is unchanged, which leaves the token as the reason
    // for a new stream.
    view.rerender(
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'StoreAcquiring', name: 'StoreAcquiring', params: { orderId: 'order-7' } } as never}
        >
          <StoreAcquiring />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    expect(first.isClosed).toBe(true);
    expect(stream().options.headers).toEqual({ Authorization: 'Bearer tok-pay-2' });
  });

  it('holds back leaving and cancels once from the sheet, keeping the basket', async () => {
    renderPayment();
    const event = { preventDefault: jest.fn() };
    act(() => beforeRemove?.(event));
    expect(event.preventDefault).toHaveBeenCalled();

    const home = screen.getByText('Вернуться на главную');
    // Both presses fall into one act, before the button can be rendered as disabled, so the ref in
    // the sheet has to stop the second cancel.
    await act(async () => {
      fireEvent.press(home);
      fireEvent.press(home);
    });
    expect(mockLeave).toHaveBeenCalledWith('StoreMain', undefined);
    expect(cancelOrder).toHaveBeenCalledTimes(1);
    expect(cancelOrder).toHaveBeenCalledWith('order-7');
    expect(basketIn(client).lines).toHaveLength(2);
  });
});
