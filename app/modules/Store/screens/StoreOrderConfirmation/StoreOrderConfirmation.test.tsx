/*
 * Checks what pressing the pay button does for different baskets, coin balances, checkout values
 * and server answers. Most tests give the screen a recorded navigation object through the
 * contexts, while the test of missing values uses a real stack, since it is about the routes that
 * remain. The basket goes into the query cache, the checkout values into `StoreStore` and the
 * balance into a module variable, all before rendering. The outcome is read from the
 * `storeCheckout` calls, the navigation and the store.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setCoinSlot } from '@/components/organisms/ScreenHeaders/CoinHeaderSlot';
import { UserStore } from '@/store/generic';

import { storeCheckout } from '../../api';
import { StoreStore } from '../../stores';
import { putBasket, storeCache } from '../../testing/storeCache';
import type { BasketLine } from '../../types';
import { StoreOrderConfirmation } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../api', () => ({ storeCheckout: jest.fn() }));

// The coin balance the shell lends the store.
let balance: number | undefined;
// The slot is registered once, but the arrow reads the variable at each call, so a test changes
// the balance by assigning it.
setCoinSlot({ balance: () => balance });

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: () => undefined,
  // Subscribers expect a function back that removes the listener, so the stub returns one that
  // does nothing.
  addListener: () => () => undefined,
};

/**
 * Payable either way: 1500 roubles or 300 coins. The notebook below costs roubles only and the
 * certificate 500 coins only, so the three cover the payment types.
 */
const mug: BasketLine = {
  productId: 'mug',
  name: 'Термокружка',
  paymentType: 'POW_RUB',
  basePriceRub: 1500,
  basePricePow: 300,
  priceRub: 1500,
  pricePow: 300,
  quantity: 1,
};
const notebook: BasketLine = {
  productId: 'notebook',
  name: 'Блокнот А5',
  paymentType: 'RUB',
  basePriceRub: 450,
  priceRub: 450,
  quantity: 1,
};
const certificate: BasketLine = {
  productId: 'cert',
  name: 'Сертификат в книжный',
  type: 'CERTIFICATE',
  paymentType: 'POW',
  basePricePow: 500,
  pricePow: 500,
  quantity: 1,
};

let client: QueryClient;
let wrapper: (props: { children: ReactNode }) => ReactNode;

/**
 * The screen takes its values from the store and not from route params, so they must be set before
 * it renders.
 */
function renderConfirmation(checkout: object | undefined) {
  StoreStore.setCheckout(checkout);
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider
        value={{ key: 'StoreOrderConfirmation', name: 'StoreOrderConfirmation' } as never}
      >
        <StoreOrderConfirmation />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { wrapper },
  );
}

const Stack = createStackNavigator();
/**
 * Takes the checkout's place in the real stack; its text shows that the redirect has arrived.
 */
const CheckoutStandIn = () => <Text>Способ получения</Text>;

const pay = () => fireEvent.press(screen.getByText('Перейти к оформлению'));

beforeEach(() => {
  jest.clearAllMocks();
  UserStore.setProfile({
    firstName: 'Анна',
    lastName: 'Иванова',
    email: 'ivanova@example.org',
    phoneNumber: '+7 900',
  });
  StoreStore.setPayByPow('visible');
  ({ client, wrapper } = storeCache());
});

describe('the order confirmation', () => {
  // The columns are the basket, the balance, the server's answer, the expected navigation and the
  // payment type, where `undefined` means that no order may be sent. The certificate needs 500
  // coins and the mug 300, so a balance of 100 fails both. Exactly 300 is enough for the mug, so
  // the limit is inclusive. A balance that has not loaded does not block the order.
  it.each([
    ['an empty basket', [], 5000, undefined, ['StoreOrderError', { isEmptyOrder: true }], undefined],
    ['a coins-only total above the balance', [certificate], 100, undefined, ['StoreOrderError'], undefined],
    ['an item payable either way, short of coins', [mug], 100, undefined, ['StoreOrderError'], undefined],
    [
      'an item payable either way, the balance covering its coins',
      [mug],
      300,
      { id: 'order-3' },
      ['StoreAcquiring', { orderId: 'order-3' }],
      'POW',
    ],
    [
      'no loaded balance with a coin total',
      [mug],
      undefined,
      { id: 'order-1' },
      ['StoreAcquiring', { orderId: 'order-1' }],
      'POW',
    ],
    ['a rouble basket', [notebook], 0, { id: 'order-2' }, ['StoreAcquiring', { orderId: 'order-2' }], 'RUB'],
  ])('%s', async (_case, basket, power, answer, navigated, paymentType) => {
    putBasket(client, basket);
    balance = power;
    jest.mocked(storeCheckout).mockResolvedValue(answer as never);
    renderConfirmation({
      deliveryType: 'PICKUP',
      address: 'Москва, Пресненская',
      email: 'ivanova@example.org',
    });
    await act(async () => pay());
    expect(navigation.navigate).toHaveBeenCalledWith(...navigated);
    if (paymentType)
      expect(jest.mocked(storeCheckout).mock.calls[0][0]).toMatchObject({
        paymentType,
        deliveryType: 'PICKUP',
      });
    else expect(storeCheckout).not.toHaveBeenCalled();
  });

  it('sends digital goods by e-mail with an empty address', async () => {
    putBasket(client, [certificate]);
    // 1000 coins cover the certificate's 500, so the press gets as far as sending the order.
    balance = 1000;
    jest.mocked(storeCheckout).mockResolvedValue({ id: 'order-3' });
    renderConfirmation({ deliveryType: 'EMAIL_DELIVERY', email: 'ivanova@example.org' });
    expect(screen.getByText('Цифровой товар')).toBeTruthy();
    await act(async () => pay());
    expect(jest.mocked(storeCheckout).mock.calls[0][0]).toMatchObject({
      deliveryType: 'EMAIL_DELIVERY',
      deliveryAddress: '',
    });
  });

  it('sends one order for two quick presses and stays when the answer has no id', async () => {
    putBasket(client, [notebook]);
    balance = 0;
    // Holds the pending promise's `resolve`, so the test decides when the server answers and the
    // order stays under way until then.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(storeCheckout)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    renderConfirmation({ deliveryType: 'PICKUP', address: 'Москва' });
    // Both presses fall in one `act`, so the second may come before the screen has been redrawn. A
    // guard that relied only on a disabled button being drawn could let it through.
    await act(async () => {
      pay();
      pay();
    });
    expect(storeCheckout).toHaveBeenCalledTimes(1);
    await act(async () => answer({ orderNumber: '12' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.mocked(storeCheckout).mockResolvedValue({ id: 'order-4' });
    // The answer without an id must also release the guard, or this press would do nothing.
    await act(async () => pay());
    expect(navigation.navigate).toHaveBeenCalledWith('StoreAcquiring', { orderId: 'order-4' });
  });
});

describe('the checkout values', () => {
  // Runs after the outer `beforeEach`, so `client` is already this test's new cache.
  beforeEach(() => {
    putBasket(client, [notebook]);
    balance = 0;
  });

  // The address of a single space counts as missing. In the last case the values are complete in
  // themselves but do not suit the basket, because a notebook cannot be sent by e-mail.
  it.each([
    ['a reload, which loses them', undefined],
    ['a delivery without its address', { deliveryType: 'DELIVERY', address: '' }],
    ['no delivery type and no address', { address: ' ' }],
    ['an e-mail order of goods to be delivered', { deliveryType: 'EMAIL_DELIVERY', email: 'a@example.org' }],
  ])('lead back to the checkout, in place of the confirmation, after %s', async (_case, checkout) => {
    StoreStore.setCheckout(checkout as never);
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName="StoreOrderConfirmation"
          screenOptions={{ animation: 'none', headerShown: false }}
        >
          <Stack.Screen name="StoreCheckout" component={CheckoutStandIn} />
          <Stack.Screen name="StoreOrderConfirmation" component={StoreOrderConfirmation} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper },
    );
    await screen.findByText('Способ получения');
    // The confirmation must be replaced, not covered: with only the checkout in the stack, going
    // back cannot return to a confirmation without values.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['StoreCheckout']);
    expect(screen.queryByTestId('store-order-confirmation-missing')).toBeNull();
    expect(storeCheckout).not.toHaveBeenCalled();
  });

  // The store is emptied as soon as there is an order id, but the screen remains mounted under the
  // payment. It therefore has to show its own copy of the address while refusing to send it a
  // second time.
  it('are cleared once the order exists, while the screen beneath the payment keeps its own', async () => {
    jest.mocked(storeCheckout).mockResolvedValue({ id: 'order-5' });
    renderConfirmation({ deliveryType: 'DELIVERY', address: 'Москва, Складочная, 1' });
    await act(async () => pay());
    expect(StoreStore.checkout).toBeUndefined();
    // The exact list of calls shows that clearing the store does not set off the redirect to the
    // checkout as well.
    expect(navigation.navigate.mock.calls).toEqual([['StoreAcquiring', { orderId: 'order-5' }]]);
    expect(screen.getByText('Москва, Складочная, 1')).toBeTruthy();
    // Back on it, a second press cannot send an order without an address.
    await act(async () => pay());
    expect(storeCheckout).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('StoreCheckout');
  });
});

describe('a refused order', () => {
  // A refusal with a message shows that message; one without it, and an answer that lacks an id,
  // both fall back to the general text.
  it.each([
    ["shows the server's message", { refusal: 'Недостаточно баллов' }, 'Недостаточно баллов'],
    ['without one, says it failed', { refusal: undefined }, 'Не удалось оформить заказ. Попробуйте еще раз'],
    [
      'an answer without an id counts as one',
      { orderNumber: '12' },
      'Не удалось оформить заказ. Попробуйте еще раз',
    ],
  ])('%s and keeps the values to press again', async (_case, answer, text) => {
    putBasket(client, [mug]);
    // 300 coins just cover the mug, so the refusal comes from the server and not from the balance
    // check.
    balance = 300;
    jest.mocked(storeCheckout).mockResolvedValue(answer as never);
    renderConfirmation({ deliveryType: 'PICKUP', address: 'Москва' });
    await act(async () => pay());
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Unlike after a successful order, the values stay in the store, so the same order can be
    // tried again without filling in the form.
    expect(StoreStore.checkout).toEqual({ deliveryType: 'PICKUP', address: 'Москва' });
  });
});
