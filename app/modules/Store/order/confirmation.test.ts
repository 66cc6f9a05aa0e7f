import type { BasketLine } from '../types';
import { buildOrderRequest, checkOrder } from './confirmation';

const line = (productId: string, fields: Partial<BasketLine> = {}): BasketLine => ({ productId, ...fields });

describe('the order check before paying', () => {
  it.each([
    ['an empty basket', [], 100, 0, 'empty'],
    ['a coin total above the balance', [line('mug')], 100, 300, 'notEnoughCoins'],
    ['a balance of 0 against any coin total', [line('mug')], 0, 1, 'notEnoughCoins'],
    ['no loaded balance never stops it', [line('mug')], undefined, 300, 'ready'],
    ['a balance as text is read as a number', [line('mug')], '300', 300, 'ready'],
    ['a rouble basket with no coin total', [line('notebook')], 0, 0, 'ready'],
  ])('%s', (_case, basket, balance, totalPow, kind) => {
    expect(checkOrder(basket, balance, totalPow).kind).toBe(kind);
  });
});

describe('the order-creation body', () => {
  it.each([
    [
      'delivery carries the address, its details and the comment',
      {
        deliveryType: 'DELIVERY' as const,
        address: 'Москва, Тверская',
        comment: '',
        deliveryAddressDetails: {
          city: 'Москва',
          street: 'Тверская',
          house: '',
          apartment: '',
          entrance: '',
          floor: '',
          zipCode: '',
        },
      },
      'visible',
      {
        deliveryType: 'DELIVERY',
        deliveryAddress: 'Москва, Тверская',
        userComment: '',
        paymentType: 'POW',
      },
    ],
    [
      'digital goods only go by e-mail without an address',
      { deliveryType: 'EMAIL_DELIVERY' as const, email: 'typed@example.org' },
      'visible',
      { deliveryType: 'EMAIL_DELIVERY', deliveryAddress: '', paymentType: 'POW' },
    ],
    ['no parameters default to delivery', undefined, false, { deliveryType: 'DELIVERY', paymentType: 'RUB' }],
  ])('%s', (_case, params, payByPow, expected) => {
    const body = buildOrderRequest(['mug', 'notebook'], params, 'ivanova@example.org', payByPow);
    expect(body).toMatchObject({
      productIds: ['mug', 'notebook'],
      userMail: 'ivanova@example.org',
      ...expected,
    });
    if (params?.deliveryType !== 'DELIVERY') {
      expect(body).not.toHaveProperty('userComment');
      expect(body).not.toHaveProperty('deliveryAddressDetails');
    }
  });
});
