/*
 * Checks the two screens that end a payment: the paid one, with its amount, its way out when the
 * order cannot be shown and its hardware back, and the error one, with its choice of message. The
 * screens run against a hand-made navigation object and route placed straight into the React
 * Navigation contexts, while the orders come from a mocked request through a real query cache. The
 * cache and the request's answer are made anew before each test, and a test may replace either
 * before it renders.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { getStoreOrders } from '../../api';
import { storeQueryKeys } from '../../queryKeys';
import { storeCache } from '../../testing/storeCache';
import type { StoreOrder } from '../../types';
import { StoreOrderError } from '../StoreOrderError';
import { StoreOrderPaid } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../api', () => ({ getStoreOrders: jest.fn() }));

/**
 * Stands in for the navigation object. The routes in getState matter to the back test, which
 * expects the new stack to be built from them.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  reset: jest.fn(),
  getState: () => ({
    routes: [
      { key: 'main', name: 'StoreMain' },
      { key: 'paid', name: 'StoreOrderPaid' },
    ],
  }),
  addListener: () => () => undefined,
};

let wrapper: (props: { children: ReactNode }) => ReactNode;

/**
 * useNavigation and useRoute read these two contexts, so no navigation container is needed. The
 * wrapper is looked up at the time of the call, which lets a test assign its own cache beforehand.
 */
function renderWith(Screen: ComponentType, name: string, params: object | undefined) {
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: name, name, params } as never}>
        <Screen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { wrapper },
  );
}

// The mug sells for 1 500 ₽ or 300 coins: only the order says which was paid.
const order = (id: string, fields: Partial<StoreOrder>): StoreOrder => ({
  id,
  status: { code: 'paid', name: 'Оплачен' },
  orderItems: [{ productId: 'mug', priceRub: 1500, pricePow: 300, quantity: 1 }],
  ...fields,
});
/**
 * The fields given here replace the defaults whole, so the second order has just its own line: 2
 * mugs at 300 coins make the 600 expected below. All the orders carry both prices, which leaves
 * paymentType to decide the currency.
 */
const ORDERS = [
  order('rub-mug', { paymentType: 'RUB' }),
  order('pow-mugs', { paymentType: 'POW', orderItems: [{ priceRub: 1500, pricePow: 300, quantity: 2 }] }),
  order('cancelled', { paymentType: 'POW', status: { code: 'cancel', name: 'Отменён' } }),
];

beforeEach(() => {
  jest.clearAllMocks();
  ({ wrapper } = storeCache());
  // clearAllMocks forgets calls but keeps implementations, so without this line the undefined
  // answer of the failed list would carry over into later tests.
  jest.mocked(getStoreOrders).mockResolvedValue({ content: ORDERS, totalElements: ORDERS.length });
});

/**
 * Waits for the element, since the screen shows a loader until the orders arrive.
 */
const amount = () => screen.findByTestId('store-order-paid-amount');

describe('the paid screen', () => {
  // The anchors reject anything around the amount, such as a space before the sign, and \s accepts
  // whichever kind of space the number format puts between the thousands.
  it.each([
    ['a mug paid in roubles shows its roubles, the sign right after the number', 'rub-mug', /^-1\s500₽$/],
    ['two mugs paid in coins show their coins with no sign', 'pow-mugs', /^-600$/],
  ])('%s', async (_case, orderId, text) => {
    renderWith(StoreOrderPaid, 'StoreOrderPaid', { orderId, isOrder: true });
    expect(await amount()).toHaveTextContent(text);
  });

  // The cache is filled with an empty list before rendering. If the screen trusted that list it
  // would find no order and navigate away, so both the amount and the absence of a navigate call
  // are checked.
  it('asks the orders anew: the list cached before the payment lacks the order', async () => {
    const cache = storeCache();
    wrapper = cache.wrapper;
    cache.client.setQueryData(storeQueryKeys.orders(), { content: [] });
    // A reloaded address brings its values as text.
    renderWith(StoreOrderPaid, 'StoreOrderPaid', { orderId: 'rub-mug', isOrder: 'true' });
    expect(await amount()).toHaveTextContent(/^-1\s500₽$/);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no params', undefined],
    ['an order the user does not have', { orderId: 'order-404', isOrder: true }],
    ['a cancelled order', { orderId: 'cancelled', isOrder: true }],
    ['a list that failed to load', { orderId: 'rub-mug', isOrder: true }, undefined],
  ])('opened with %s shows no "-0" and leads to the orders', async (_case, params, ...answer) => {
    if (answer.length) jest.mocked(getStoreOrders).mockResolvedValue(undefined);
    renderWith(StoreOrderPaid, 'StoreOrderPaid', params);
    await screen.findByTestId('store-order-paid-missing');
    expect(screen.queryByTestId('store-order-paid-amount')).toBeNull();
    expect(screen.queryByText('Заказ оплачен')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('StoreOrders', {});
  });

  it('leads hardware back to the orders over the loyalty profile', async () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    renderWith(StoreOrderPaid, 'StoreOrderPaid', { orderId: 'rub-mug', isOrder: true });
    await amount();
    // React Native asks the latest registered handler first, hence the last recorded call. The
    // handler must return true, which stops the default back action.
    const handler = spy.mock.calls.at(-1)?.[1];
    expect(handler?.()).toBe(true);
    // The paid route is gone from the new stack, the main one keeps its key, and index 2 makes the
    // orders, last of the three routes, the active screen.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [
        { key: 'main', name: 'StoreMain' },
        { name: 'LoyaltyProfile' },
        { name: 'StoreOrders', params: {} },
      ],
    });
  });
});

// The rows fix the order of choice: a non-empty text wins even over isEmptyOrder, an empty text
// counts as none, and with no parameters at all the message is about insufficient funds.
describe('the error screen', () => {
  it.each([
    ['without parameters', undefined, 'Недостаточно средств для оплаты'],
    [
      'an empty order with an empty text',
      { isEmptyOrder: true, errorText: '' },
      'Невозможно создать заказ, вы не выбрали ни одного товара',
    ],
    [
      'a given text wins',
      { isEmptyOrder: true, errorText: 'Во время оплаты произошла ошибка' },
      'Во время оплаты произошла ошибка',
    ],
  ])('%s', (_case, params, text) => {
    renderWith(StoreOrderError, 'StoreOrderError', params);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
