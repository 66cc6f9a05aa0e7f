/*
 * Checks the store's request functions through the real HTTP client, with its transport replaced
 * by a mock adapter so that nothing reaches the network. A test sets up an answer, calls one
 * function, then looks at the result, the request kept in `mock.history` and the name that was
 * logged. The usual outcome of a failure or an unusable body is `undefined`. Two functions differ:
 * the quantity update rejects, and the checkout tells a refusal apart from no answer.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { MANY, malformedRows } from '@/hooks/testing/malformedBodies';

import {
  cancelOrder,
  deleteBasketOrderProduct,
  getBasketOrderProduct,
  getStoreFavorites,
  getStoreHotProductsSection,
  getStoreHotSections,
  getStoreProduct,
  getStoreSection,
  getStoreSections,
  refreshBasketOrderProduct,
  storeAddToFavorites,
  storeCheckout,
  storeRemoveFromFavorites,
  updateBasketOrderProduct,
} from './api';

// Only the root path is replaced, so the full addresses expected below are fixed; the rest of the
// configuration stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;
let logged: jest.SpyInstance;

// The client, the token and the console are shared objects, so each is set up before a test and
// put back after it. Capturing `console.error` also keeps expected failures out of the test
// output.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-store-1';
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restoring the console spy matters for the log checks: they compare the whole list of calls, so
// one left over from an earlier test would break them.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('getStoreFavorites', () => {
  it('answers with the favourites list', async () => {
    mock.onGet('https://kav.example/api/store/public/v3/favorites').reply(200, [{ id: 'f1' }]);
    await expect(getStoreFavorites()).resolves.toEqual([{ id: 'f1' }]);
  });

  // `items` says what should survive: nothing set means the body is refused as a whole, 'many'
  // means `MANY` products, and any other value means exactly one.
  it.each(malformedRows())(
    'answered with %s gives nothing or only the products with an id',
    async (_name, body, items) => {
      mock.onGet(/favorites/).reply(200, body);
      const list = await getStoreFavorites();
      if (!items) expect(list).toBeUndefined();
      else expect(list).toHaveLength(items === 'many' ? MANY : 1);
    },
  );

  it('logs a failure under its name and answers nothing', async () => {
    mock.onGet(/favorites/).reply(500);
    await expect(getStoreFavorites()).resolves.toBeUndefined();
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['getStoreFavorites']);
  });
});

describe('store requests', () => {
  it('asks the main sections by page and size', async () => {
    mock
      .onGet('https://kav.example/api/store/public/v3/section/main')
      .reply(200, { content: [], totalPages: 0 });
    await getStoreHotSections({ page: 0, size: 10 });
    // The handler above matches whatever the query parameters are, so they have to be checked on
    // the recorded request.
    expect(mock.history.get[0].params).toEqual({ size: 10, page: 0 });
  });

  it('reads the section list from version 2 and logs its failure under its name', async () => {
    // `replyOnce` is used up by the first call; the second falls through to the wider 503 handler
    // registered after it.
    mock.onGet('https://kav.example/api/store/public/v2/section').replyOnce(200, [{ id: 's1' }]);
    await expect(getStoreSections()).resolves.toEqual([{ id: 's1' }]);
    mock.onGet(/section/).reply(503);
    await expect(getStoreSections()).resolves.toBeUndefined();
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['getStoreSections']);
  });

  it('sends a favourite form-encoded and counts its 2xx status', async () => {
    mock.onPost('https://kav.example/api/store/public/v2/favorites').reply(201);
    await expect(storeAddToFavorites('p 1&x')).resolves.toBe(201);
    const [post] = mock.history.post;
    // The space becomes `+` and the ampersand `%26`. Left as it is, the ampersand would end the
    // value and start a second form field.
    expect(post.data).toBe('productId=p+1%26x');
    expect(post.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  // The id holds a slash and a question mark, which unencoded would add a path segment and begin a
  // query string. The recorded `url` is the relative path the function passed, so the root is not
  // part of the expected value.
  it.each([
    ['getStoreProduct', () => getStoreProduct('a/b?c'), 'get', 'store/public/v3/product/a%2Fb%3Fc'],
    [
      'storeRemoveFromFavorites',
      () => storeRemoveFromFavorites('a/b?c'),
      'delete',
      'store/public/v2/favorites/product/a%2Fb%3Fc',
    ],
    [
      'deleteBasketOrderProduct',
      () => deleteBasketOrderProduct('a/b?c'),
      'delete',
      'store/public/v3/basket/product/a%2Fb%3Fc',
    ],
    ['cancelOrder', () => cancelOrder('a/b?c'), 'post', 'store/public/v3/order/a%2Fb%3Fc/cancel'],
  ] as const)('%s percent-encodes its path id', async (_name, call, method, path) => {
    mock.onAny().reply(200, { id: 'a/b?c' });
    await call();
    expect(mock.history[method][0].url).toBe(path);
  });

  // None of these can name one item in a path: '..' climbs a level, the empty text leaves the
  // segment out, and `NaN` is no number.
  it.each([
    ['getStoreProduct', () => getStoreProduct('..')],
    ['deleteBasketOrderProduct', () => deleteBasketOrderProduct('')],
    ['cancelOrder', () => cancelOrder(Number.NaN)],
  ] as const)('%s sends nothing for an unusable id', async (name, call) => {
    await expect(call()).resolves.toBeUndefined();
    // The sum covers the three methods these functions use, so a request sent by any of them would
    // show.
    expect(mock.history.get.length + mock.history.delete.length + mock.history.post.length).toBe(0);
    expect(logged.mock.calls.map(([logName]) => logName)).toEqual([name]);
  });

  // The rejection lets the caller learn that the new quantity was not accepted, which an
  // `undefined` result would not make as plain. The failure is still logged once.
  it('lets a refused quantity update reach its caller, logged', async () => {
    mock.onPut('https://kav.example/api/store/public/v3/basket').reply(409);
    await expect(updateBasketOrderProduct({ product: 'p1', quantity: 3 })).rejects.toBeTruthy();
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ product: 'p1', quantity: 3 });
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['updateBasketOrderProduct']);
  });
});

describe('bodies of the wrong shape give nothing', () => {
  const HTML = '<!DOCTYPE html><html><body>502</body></html>';
  // Every row is answered with status 200, so only the check of the body's shape can turn these
  // answers away. Each gives the end of the path, the body and the call.
  it.each([
    ['sections page, HTML', 'section/main', HTML, () => getStoreHotSections({ page: 0, size: 10 })],
    ['sections page, null', 'section/main', null, () => getStoreHotSections({ page: 0, size: 10 })],
    [
      'sections page, content not a list',
      'section/main',
      { content: {}, totalPages: 1 },
      () => getStoreHotSections({ page: 0, size: 10 }),
    ],
    [
      'section products, content null',
      'product/search',
      { content: null },
      () => getStoreSection('s1', 10, 0),
    ],
    ['product, HTML', 'product/p1', HTML, () => getStoreProduct('p1')],
    ['basket, a record', 'basket', { content: [] }, () => getBasketOrderProduct()],
    [
      'refresh, values not a list',
      'basket/refresh',
      { changes: [], values: 'x' },
      () => refreshBasketOrderProduct(),
    ],
    ['hot products, null', 'hot-news', null, () => getStoreHotProductsSection()],
  ] as const)('%s', async (_name, path, body, call) => {
    // The `$` ties the pattern to the end of the path, so the 'basket' row does not also match
    // 'basket/refresh'.
    mock.onGet(new RegExp(`${path}$`)).reply(200, body);
    await expect(call()).resolves.toBeUndefined();
  });

  it('keeps only the usable items of a page, and products without an id leave a section', async () => {
    // Three kinds of loss in one answer: the `null` entry and the section without an id go
    // entirely, while the section with an id stays and loses only its product without one.
    mock.onGet(/section\/main/).reply(200, {
      content: [
        null,
        { id: 's1', name: 'Одежда', products: [{ id: 'p1' }, { name: 'без id' }] },
        { name: 'без id' },
      ],
      totalPages: 1,
      totalElements: 1,
      last: true,
    });
    const page = await getStoreHotSections({ page: 0, size: 10 });
    expect(page?.content).toEqual([{ id: 's1', name: 'Одежда', products: [{ id: 'p1' }] }]);
    expect(page?.last).toBe(true);
  });
});

describe('storeCheckout', () => {
  const ORDER_URL = 'https://kav.example/api/store/public/v3/order';
  const order = {
    productIds: ['mug'],
    deliveryType: 'PICKUP',
    deliveryAddress: 'Москва',
    paymentType: 'RUB',
  };

  // Three outcomes to keep apart: a record with the order's id, an object with `refusal` when the
  // server answered with an error, and plain `undefined` when no answer came. The message is
  // trimmed, and an HTML error body yields a refusal without text.
  it.each<[string, (adapter: MockAdapter) => void, unknown]>([
    ['a created order', (m) => m.onPost(ORDER_URL).reply(200, { id: 'order-7' }), { id: 'order-7' }],
    [
      "a refusal with the server's message",
      (m) => m.onPost(ORDER_URL).reply(400, { message: ' Недостаточно баллов ' }),
      { refusal: 'Недостаточно баллов' },
    ],
    ['a refusal without a message', (m) => m.onPost(ORDER_URL).reply(500, '<html>'), { refusal: undefined }],
    ['no answer at all', (m) => m.onPost(ORDER_URL).networkError(), undefined],
  ])('answers %s', async (_case, answer, expected) => {
    // The rows hold functions because the table is built before `beforeEach` has created an
    // adapter; the answer can be registered only now.
    answer(mock);
    expect(await storeCheckout(order as never)).toEqual(expected);
  });
});
