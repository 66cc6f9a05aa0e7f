import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { StoreOrderError } from '../StoreOrderError';
import { StoreOrderPaid } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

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

function renderWith(Screen: ComponentType, name: string, params: object | undefined) {
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: name, name, params } as never}>
        <Screen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('the paid screen', () => {
  it.each([
    [
      'roubles carry the sign right after the number',
      { price: 2500, isOrder: true, isRubPayment: true },
      /^-2\s500₽$/,
    ],
    ['coins carry no sign', { price: 150, isOrder: true, isRubPayment: false }, /^-150$/],
  ])('%s', (_case, params, amount) => {
    renderWith(StoreOrderPaid, 'StoreOrderPaid', params);
    expect(screen.getByTestId('store-order-paid-amount')).toHaveTextContent(amount);
  });

  it.each([
    ['no params', undefined],
    ['a price that is not a number', { price: '5', isOrder: true, isRubPayment: true }],
  ])('opened by its address with %s shows no "-0" and leads to the orders', (_case, params) => {
    renderWith(StoreOrderPaid, 'StoreOrderPaid', params);
    expect(screen.queryByTestId('store-order-paid-amount')).toBeNull();
    expect(screen.queryByText('Заказ оплачен')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('StoreOrders', {});
  });

  it('leads hardware back to the orders over the loyalty profile', () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    renderWith(StoreOrderPaid, 'StoreOrderPaid', { price: 1, isOrder: true, isRubPayment: true });
    const handler = spy.mock.calls.at(-1)?.[1];
    expect(handler?.()).toBe(true);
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
