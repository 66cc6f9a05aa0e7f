/*
 * Runs the catering calls through the app's real axios client, with a mock adapter answering in
 * place of the network. A test registers its replies, makes the call, then compares the result and
 * often the adapter's request history. The adapter is installed afresh before each test and
 * removed after it, so neither replies nor history carry over.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { getBaseUrl } from './baseUrl';
import {
  getDish,
  getDishesByMenuID,
  getDishesSalesById,
  getPointById,
  getPoints,
  getQrCode,
  postReview,
} from './nutritionApi';

// Jest hoists this above the imports, so the modules loaded there already see the fixed root; the
// other config values stay real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const FOOD = 'https://kav.example/food';
let mock: MockAdapter;

beforeEach(() => {
  keycloakClient.token ??= 'tok-food-1';
  mock = new MockAdapter(apiClient);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * The sales offset is written into the URL itself, not into `params`, so it is parsed back out.
 * `URL` needs an absolute address, hence the joined base.
 */
const salesOffsets = () =>
  mock.history.get.map((request) => new URL(`${request.baseURL}${request.url}`).searchParams.get('offset'));

describe('catering base URL', () => {
  it.each([
    ['food', FOOD],
    ['services', 'https://kav.example/api/'],
    ['other', undefined],
  ])('%s → %s', (kind, url) => expect(getBaseUrl(kind)).toBe(url));

  it('asks for the points under the food base, leaving an unknown position out of the query', async () => {
    mock.onGet('/points').reply(200, { items: [{ id: 1, name: 'Столовая', menus: [] }], total: 1 });
    const page = await getPoints({ latitude: undefined, longitude: undefined });
    expect(mock.history.get[0]).toMatchObject({ baseURL: FOOD, params: {} });
    expect(page).toMatchObject({ total: 1, items: [{ id: 1, name: 'Столовая' }] });
  });
});

describe('all sales of a point', () => {
  // Each total is divided by 20 and rounded to get the pages after the first: 21 gives 1.05, so
  // one more; 30 gives 1.5, so two; 50 gives 2.5, so three.
  it.each([
    [20, ['0']],
    [21, ['0', '20']],
    [30, ['0', '20', '40']],
    [40, ['0', '20', '40']],
    [50, ['0', '20', '40', '60']],
  ])('a total of %i loads the offsets %j', async (total, offsets) => {
    mock.onGet(/\/points\/p1\/sales/).reply(200, { items: [{ id: 'd', name: 'Суп' }], total });
    const sales = await getDishesSalesById('p1');
    expect(salesOffsets()).toEqual(offsets);
    expect(sales).toMatchObject({ total });
    // Every mocked page holds one dish, so the dishes collected must equal the requests made.
    expect(sales?.items).toHaveLength(offsets.length);
  });

  it('gives nothing when a later page fails, and logs under its name', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    mock
      .onGet('/points/p1/sales?offset=0')
      .reply(200, { items: [{ id: 'd', name: 'Суп' }], total: 30 })
      .onGet('/points/p1/sales?offset=20')
      .reply(500);
    // The first page did arrive, yet its dish is dropped too: a partial list is not returned.
    expect(await getDishesSalesById('p1')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('getDishesSalesById', expect.anything());
  });
});

describe('answers and paths', () => {
  it.each([
    ['an HTML page', '<html>502</html>'],
    ['a list', [1, 2]],
    ['broken items', { items: [null, { name: 'без id' }, 'x'], total: 3 }],
  ])('%s gives an empty list of dishes', async (_case, body) => {
    // All three bodies come with status 200, so the shape checks alone must reject them. In the
    // last, null, the record without an id and the plain string are dropped one by one.
    mock.onGet('/menus/m1/dishes').reply(200, body);
    expect((await getDishesByMenuID('m1')).items).toEqual([]);
  });

  it('encodes path ids and refuses unusable ones without a request', async () => {
    mock.onGet('/points/a%2F..%3Fx').reply(200, { id: 'a/..?x', name: 'Кафе', menus: null });
    expect(await getPointById('a/..?x')).toMatchObject({ id: 'a/..?x', menus: [] });
    await expect(getDish('..')).rejects.toThrow();
    await expect(getDish(' ')).rejects.toThrow();
    // One request is the valid point's; both refused ids threw before reaching the client.
    expect(mock.history.get).toHaveLength(1);
  });

  it('hands a failure on to the caller', async () => {
    mock.onGet('/points/7').reply(500);
    await expect(getPointById(7)).rejects.toThrow();
  });

  it.each([
    ['the code', 'ABC-123', 'ABC-123'],
    ['no code', '', ''],
    ['an HTML page', '<html></html>', ''],
  ])('the discount code: %s', async (_case, body, code) => {
    mock.onGet('/barcode').reply(200, body);
    expect(await getQrCode()).toBe(code);
  });

  it('posts a rating and gives the new one', async () => {
    mock.onPost('/reviews/point').reply(200, 4.5);
    expect(await postReview('p1', 5)).toBe(4.5);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ foodPointId: 'p1', rating: 5 });
  });
});
