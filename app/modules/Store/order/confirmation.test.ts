/*
 * Covers the two steps between the pay press and the order request: deciding whether a basket may
 * be ordered and in which currency, then building the body to send. The first table feeds baskets,
 * balances and coin totals to the check; the second turns checkout parameters into a body. Both
 * steps are pure, so no client or store is set up.
 */
import type { BasketLine } from '../types';
import { buildOrderRequest, checkOrder } from './confirmation';

/**
 * With no fields given the line has no paymentType, which is how the "no known kind" row is made.
 */
const line = (productId: string, fields: Partial<BasketLine> = {}): BasketLine => ({ productId, ...fields });

const RUB = { paymentType: 'RUB' };
const POW = { paymentType: 'POW' };
const EITHER = { paymentType: 'POW_RUB' };

describe('the order check before paying', () => {
  it.each([
    ['an empty basket', [], 100, 0, 'empty'],
    ['a coin total above the balance', [line('mug', POW)], 100, 300, 'notEnoughCoins'],
    ['a balance of 0 against any coin total', [line('mug', POW)], 0, 1, 'notEnoughCoins'],
    ['a line of no known kind above the balance', [line('mug')], 100, 300, 'notEnoughCoins'],
    ['no loaded balance never stops it', [line('mug', POW)], undefined, 300, 'ready POW'],
    ['a balance as text is read as a number', [line('mug', POW)], '300', 300, 'ready POW'],
    ['a rouble basket', [line('notebook', RUB)], 0, 0, 'ready RUB'],
    ['a rouble basket with coins to spare', [line('notebook', RUB)], 5000, 0, 'ready RUB'],
    ['"1 500 ₽ или 300" with 3 coins', [line('hoodie', EITHER)], 3, 300, 'notEnoughCoins'],
    ['"1 500 ₽ или 300" with no coins at all', [line('hoodie', EITHER)], 0, 300, 'notEnoughCoins'],
    ['"1 500 ₽ или 300" with 300 coins', [line('hoodie', EITHER)], 300, 300, 'ready POW'],
    [
      'either way and coins only, short of coins',
      [line('hoodie', EITHER), line('mug', POW)],
      3,
      400,
      'notEnoughCoins',
    ],
    ['either way and roubles only', [line('hoodie', EITHER), line('notebook', RUB)], 1000, 300, 'ready RUB'],
    [
      'either way and roubles only, short of coins',
      [line('hoodie', EITHER), line('notebook', RUB)],
      100,
      300,
      'notEnoughCoins',
    ],
  ])('%s', (_case, basket, balance, totalPow, expected) => {
    // The balance is compared before a currency is chosen: 3 < 300 stops a basket that could also
    // go in roubles, while an undefined balance becomes NaN, and NaN < 300 is false, so it passes.
    // 'visible' is truthy and keeps coins on offer. With 1000 coins against 300, the rouble-only
    // line rules coins out and the basket goes in roubles.
    const check = checkOrder(basket, balance, totalPow, 'visible');
    expect(check.kind === 'ready' ? `ready ${check.paymentType}` : check.kind).toBe(expected);
  });

  it('without coins on offer a basket payable either way goes in roubles', () => {
    // 5000 covers 300, so the balance check passes; the false flag alone then skips the coin
    // branch and leaves roubles.
    expect(checkOrder([line('hoodie', EITHER)], 5000, 300, false)).toMatchObject({ paymentType: 'RUB' });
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
      'POW',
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
      'POW',
      { deliveryType: 'EMAIL_DELIVERY', deliveryAddress: '', paymentType: 'POW' },
    ],
    ['no parameters default to delivery', undefined, 'RUB', { deliveryType: 'DELIVERY', paymentType: 'RUB' }],
  ] as const)('%s', (_case, params, paymentType, expected) => {
    const body = buildOrderRequest(['mug', 'notebook'], params, 'ivanova@example.org', paymentType);
    // toMatchObject ignores keys that are not listed, so fields that must be absent need the
    // separate checks below.
    expect(body).toMatchObject({
      productIds: ['mug', 'notebook'],
      userMail: 'ivanova@example.org',
      ...expected,
    });
    // An empty comment is still sent, because the builder leaves it out only when it is undefined.
    if (params?.deliveryType !== 'DELIVERY') {
      expect(body).not.toHaveProperty('userComment');
      expect(body).not.toHaveProperty('deliveryAddressDetails');
    }
  });
});
