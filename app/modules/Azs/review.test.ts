/*
 * Covers the path from a finished order to a sent review. Two fixtures describe one order in each
 * platform's field names, and orderFields must bring both to the same result. The later cases
 * build the request body and post it through a mocked client.
 */
import { reviewSend } from './api/reviewSend';
import { finishParams, orderFields, parseOrder, reviewBody } from './review';

/**
 * On iOS the station and the fuel are nested objects; on Android they are plain values. Both
 * fixtures hold 20 at 55.5, which makes 1110.
 */
const iosOrder = {
  orderDate: '2026-12-30',
  gazStation: { id: 'st-7' },
  fuel: { name: 'АИ-95' },
  quantity: 20,
  price: 55.5,
  totalAmount: 1110,
  orderId: 'o-1',
};
const androidOrder = {
  orderDate: '2026-12-30',
  gazStationId: 'st-7',
  fuel: 'АИ-95',
  liter: 20,
  price_fuel: 55.5,
  price_sum: 1110,
  number_order: 'o-1',
};
const userInfo = {
  replyTo: 'a@kav.ru',
  name: 'Иванова Анна',
  number: '+79991234567',
  appVersion: '2.1.0',
  groupId: 'g1',
};

describe('a finished order', () => {
  it.each([
    ['ios', iosOrder],
    ['android', androidOrder],
  ] as const)('reads the same fields from %s', (platform, order) => {
    expect(orderFields(order, platform)).toEqual({
      date: '2026-12-30',
      azs: 'st-7',
      fuel: 'АИ-95',
      liter: 20,
      price_fuel: 55.5,
      price_sum: 1110,
      number_order: 'o-1',
    });
  });

  it("does not read one platform's names on the other", () => {
    // The iOS branch looks for gazStation.id, which this order lacks, so its flat gazStationId is
    // not picked up.
    expect(orderFields(androidOrder, 'ios').azs).toBeUndefined();
  });

  it('leaves missing fields out of the finish parameters', () => {
    expect(finishParams({ orderDate: 'd' }, userInfo, 'android')).toEqual({
      date: 'd',
      userId: 'Иванова Анна',
      userInfo: 'g1',
    });
  });

  // The first text makes JSON.parse throw, the next two parse to something other than an object,
  // and undefined is turned away before parsing.
  it.each([['not json'], ['[1,2]'], ['"text"'], [undefined]])('%p is no order', (text) => {
    expect(parseOrder(text)).toBeUndefined();
  });
});

describe('the review request', () => {
  it.each([
    ['ios', 'iPhone'],
    ['android', 'Android'],
  ] as const)('names the device on %s', (platform, device) => {
    expect(reviewBody('', '4', 'st-7', userInfo, { platform, osVersion: '17.2' })).toEqual({
      replyTo: 'a@kav.ru',
      name: 'Иванова Анна',
      number: '+79991234567',
      message: '',
      stars: '4',
      azs: 'st-7',
      osVersion: '17.2',
      device,
      appVersion: '2.1.0',
    });
  });

  it('goes without a station when the order has none', () => {
    // The key itself must be absent: toHaveProperty would also find an azs that holds undefined.
    expect(
      reviewBody('ok', '5', undefined, userInfo, { platform: 'ios', osVersion: '1' }),
    ).not.toHaveProperty('azs');
  });

  it('posts to the path relative to the API root, and fails without throwing', async () => {
    const body = reviewBody('', '3', 'st-7', userInfo, { platform: 'ios', osVersion: '1' });
    // The first post succeeds and the second rejects, so the order of the calls below matters. The
    // last call has no client at all and must give the same failed result.
    const post = jest
      .fn()
      .mockResolvedValueOnce({ data: { id: 1 } })
      .mockRejectedValueOnce(new Error('500'));
    await expect(reviewSend({ post }, body)).resolves.toEqual({ ok: true, data: { id: 1 } });
    expect(post).toHaveBeenCalledWith('public/v1/feedback/ravik', body);
    await expect(reviewSend({ post }, body)).resolves.toEqual({ ok: false });
    await expect(reviewSend(undefined, body)).resolves.toEqual({ ok: false });
  });
});
