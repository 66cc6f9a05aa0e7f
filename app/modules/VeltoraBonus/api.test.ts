/*
 * Checks the partner-discount API against a mocked HTTP adapter, so the real client still builds
 * the URLs and no request leaves the process. The first group compares the exact method and URL of
 * each call and the ids refused beforehand. The second feeds in odd or failing answers and checks
 * what callers receive. A new adapter is installed before each test and removed afterwards,
 * because all of them share one apiClient.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import * as api from './api';
import { MAIN_PAGE_FILTER } from './pageSettings';

// Only the root path is replaced; the rest of the configuration stays real. The expected URLs
// below are built on this host.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const BONUS = 'https://kav.example/api/bonus/public';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // Gives the client a token to work with; afterEach clears it again so that it doesn't reach
  // another suite in the same process.
  keycloakClient.token = 'tok-bonus';
});
afterEach(() => {
  // Puts the client's own adapter back.
  mock.restore();
  keycloakClient.token = undefined;
});

/**
 * Lists the requests made so far as 'METHOD full-url'. getUri joins the base URL, path and query,
 * so a wrong base or encoding shows up in the comparison.
 */
const sent = () =>
  mock.history.map((config) => `${config.method?.toUpperCase()} ${apiClient.getUri(config)}`);

describe('the requests of the partner-discount API', () => {
  // Every request gets an empty object, which is enough here because only the requests are
  // compared. The token call rejects such an answer, hence the catch in its row.
  beforeEach(() => mock.onAny().reply(200, {}));

  // Each row holds a title, the call and the one request expected from it. Rows with awkward ids
  // pin the encoding: 'a/b c' must arrive as a%2Fb%20c and so remain a single path segment. The
  // search row pins the defaults, limit 5 and offset 0.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the partner token, under the root API',
      () => api.getPartnerToken().catch(() => undefined),
      'GET https://kav.example/api/bonus/public/v1/tavren/token',
    ],
    ['categories', () => api.getCategory(), `GET ${BONUS}/v1/categories`],
    [
      'a category, its id encoded',
      () => api.getPromotions('a/b c'),
      `GET ${BONUS}/v1/categories/a%2Fb%20c/promotions`,
    ],
    [
      'banners',
      () => api.getBanners({ platform: 'MOBILE', os: 'IOS' }),
      `GET ${BONUS}/v1/banners?platform=MOBILE&os=IOS`,
    ],
    [
      'the filter, without a leading slash',
      () => api.getPromotionFilter({ blocks: [] }),
      `POST ${BONUS}/v1/promotions/filter`,
    ],
    ['a promotion, its id encoded', () => api.getPromotionDetail('7?x'), `GET ${BONUS}/v1/promotions/7%3Fx`],
    [
      'the city search with only a text',
      () => api.locationSearch('ab'),
      `GET ${BONUS}/v1/locations/search?limit=5&offset=0&query=ab`,
    ],
    ['detection without a position', () => api.detectLocation({}), `GET ${BONUS}/v1/locations/detect`],
    [
      'detection with a position',
      () => api.detectLocation({ latitude: 59.9, longitude: 30.3 }),
      `GET ${BONUS}/v1/locations/detect?latitude=59.9&longitude=30.3`,
    ],
    ['default cities', () => api.defaultCities(), `GET ${BONUS}/v1/locations/default`],
    ['the user', () => api.getUsersMe(), `GET ${BONUS}/v1/users/me`],
  ])('%s', async (_, call, request) => {
    await call();
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent()).toEqual([request]);
  });

  it('sends the main page filter as its JSON body', async () => {
    // Copies each block of the shared page setting, so the request gets its own objects.
    await api.getPromotionFilter({ blocks: MAIN_PAGE_FILTER.blocks.map((block) => ({ ...block })) });
    expect(JSON.parse(mock.history[0].data as string)).toEqual({
      blocks: [
        { type: 'hits', limit: 6 },
        { type: 'specials', limit: 6 },
        { type: 'popular', limit: 4 },
      ],
    });
  });

  // The doubled brackets make one row with five arguments, which the rest parameter gathers back
  // into an array, so a single test goes through all five.
  it.each([['', ' ', undefined, null, {}]])(
    'refuses an id that is not one before any request',
    async (...ids) => {
      for (const id of ids)
        await expect(api.getPromotions(id as never)).rejects.toThrow('Неверный идентификатор');
      // The refusal must come before the client is used, so the history stays empty.
      expect(sent()).toEqual([]);
    },
  );

  // Dot segments matter because encoding leaves them as they are, and URL resolution would then
  // climb to another path.
  it.each<[string, (id: string) => Promise<unknown>]>([
    ['a category', (id) => api.getPromotions(id)],
    ['a promotion', (id) => api.getPromotionDetail(id)],
  ])('refuses dot segments in the path of %s before any request', async (_, call) => {
    for (const id of ['.', '..', ' .. ']) await expect(call(id)).rejects.toThrow('Неверный идентификатор');
    expect(sent()).toEqual([]);
  });
});

describe('what the partner-discount API makes of the answers', () => {
  // Success alone is not enough for true: 204 gives true, while 200 with a body gives false.
  it.each([
    [204, undefined, true],
    [200, { ok: true }, false],
  ])('a city change answered %i resolves %s', async (status, body, expected) => {
    mock.onPatch(`${BONUS}/v1/users/me`).reply(status, body);
    await expect(api.setNewLocation('spb')).resolves.toBe(expected);
    expect(JSON.parse(mock.history[0].data as string)).toEqual({ locationId: 'spb' });
  });

  // The rows cover bodies that are no object at all, and objects whose list fields hold a string,
  // a number, an object or null.
  it.each([
    null,
    'text',
    { categories: 'x', page: {}, blocks: 3 },
    { categories: null, page: null, blocks: null },
  ])('a body whose lists are not lists gives empty data: %p', async (body) => {
    mock.onAny().reply(200, body);
    await expect(api.getCategory()).resolves.toEqual([]);
    await expect(api.getPromotions('c1')).resolves.toEqual([]);
    await expect(api.getBanners({ platform: 'MOBILE', os: 'IOS' })).resolves.toEqual([]);
    await expect(api.getPromotionFilter({ blocks: [] })).resolves.toEqual([]);
    await expect(api.locationSearch('x')).resolves.toEqual([]);
    // The profile is the exception to the empty lists: it keeps its shape, with a null location.
    await expect(api.getUsersMe()).resolves.toEqual({ location: null });
  });

  it('drops filter blocks without a type and keeps the rest in order', async () => {
    // Of these four entries only the third has a usable type. It survives even though its
    // promotions are a string, which becomes an empty list.
    mock.onPost(`${BONUS}/v1/promotions/filter`).reply(200, {
      blocks: [
        { title: 'Без типа', promotions: [] },
        { type: '', promotions: [] },
        { type: 'hits', title: 'Хиты', promotions: 'x' },
        null,
      ],
    });
    await expect(api.getPromotionFilter({ blocks: [] })).resolves.toEqual([
      { type: 'hits', title: 'Хиты', promotions: [] },
    ]);
  });

  // A missing, an empty and a non-string token must all be rejected, since callers are promised a
  // usable string.
  it.each([{}, { token: '' }, { token: 5 }])(
    'a token answer without a token is an error: %p',
    async (body) => {
      mock.onGet('https://kav.example/api/bonus/public/v1/tavren/token').reply(200, body);
      await expect(api.getPartnerToken()).rejects.toThrow();
    },
  );

  it.each<[string, string, () => Promise<unknown>]>([
    ['categories', `${BONUS}/v1/categories`, () => api.getCategory()],
    ['a promotion', `${BONUS}/v1/promotions/p1`, () => api.getPromotionDetail('p1')],
  ])('hands a failure of %s to the caller', async (_, url, call) => {
    // The error has to keep its response, so that the caller can still read the status.
    mock.onGet(url).reply(500, { message: 'down' });
    await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
  });

  // The extra field proves that nothing is filtered or reshaped on this route.
  it('hands the whole promotion body over as it came', async () => {
    const body = { id: 'p1', partner: { name: 'Кофейня' }, extra: [1] };
    mock.onGet(`${BONUS}/v1/promotions/p1`).reply(200, body);
    await expect(api.getPromotionDetail('p1')).resolves.toEqual(body);
  });
});
