/*
 * Drives the real geocoder through an axios client whose answers come from a mock adapter, so the
 * request and the parsing are both tested without a network. A lookup ends in a point or in
 * `undefined`, never in a rejection; the suites differ in why nothing came back: an unusable
 * answer, a failed request, or no request at all. Only a failed request is expected to be logged.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { logWarning } from '@/platform/crashReporter/log';

import { createGeocoder } from './geocoder';

// Jest's Babel transform lifts this above the imports, so the geocoder already receives the mocked
// `logWarning` when it loads.
jest.mock('@/platform/crashReporter/log', () => ({ logWarning: jest.fn() }));

const KEY = 'geo-key-1';

/** The service's answer with one found object at `pos` ("longitude latitude"). */
const found = (pos: unknown) => ({
  response: { GeoObjectCollection: { featureMember: [{ GeoObject: { Point: { pos } } }] } },
});

/**
 * Each call builds its own client and geocoder, so neither the key nor the request history carries
 * over between tests.
 */
function setUp(key = KEY) {
  const client = create({ baseURL: 'https://geocoder.test/v1/' });
  const server = new MockAdapter(client);
  const geocoder = createGeocoder(client);
  geocoder.setKey(key);
  return { server, geocoder };
}

// `logWarning` is one mock for the whole file; without clearing, the count of one call below would
// fail from the second case on.
beforeEach(() => jest.clearAllMocks());

describe('geocoder', () => {
  it('asks the service for the address with its key and locale, and reads the point as longitude then latitude', async () => {
    const { server, geocoder } = setUp();
    geocoder.setLocale('ru_RU');
    server.onGet('').reply(200, found('37.617698 55.755864'));
    await expect(geocoder.addressToPoint('Москва, Красная площадь, 1')).resolves.toEqual({
      lat: 55.755864,
      lon: 37.617698,
    });
    expect(server.history.get[0].params).toEqual({
      apikey: KEY,
      geocode: 'Москва, Красная площадь, 1',
      lang: 'ru_RU',
      format: 'json',
      results: 1,
    });
  });

  // All of these arrive with status 200, so it is the shape and range checks that turn them down,
  // not the `catch`. In the last two, 95.1 exceeds 90 as a latitude and 190.5 exceeds 180 as a
  // longitude.
  it.each<[string, unknown]>([
    ['nothing found', { response: { GeoObjectCollection: { featureMember: [] } } }],
    ['an empty body', ''],
    ['an error body', { statusCode: 403, error: 'Forbidden', message: 'Invalid api key' }],
    ['a point that is no text', found([37.6, 55.7])],
    ['a point with one number', found('37.6')],
    ['a point with words', found('east north')],
    ['a latitude off the globe', found('37.6 95.1')],
    ['a longitude off the globe', found('190.5 55.7')],
  ])('gives nothing for %s', async (_case, answer) => {
    const { server, geocoder } = setUp();
    server.onGet('').reply(200, answer);
    await expect(geocoder.addressToPoint('Москва, ул. Складочная, 1')).resolves.toBeUndefined();
  });

  it.each<[string, (server: MockAdapter) => void]>([
    ['a refused key', (server) => server.onGet('').reply(403, { message: 'Invalid api key' })],
    ['a server error', (server) => server.onGet('').reply(500)],
    ['a lost connection', (server) => server.onGet('').networkError()],
    ['a timeout', (server) => server.onGet('').timeout()],
  ])('gives nothing on %s and logs it without the key', async (_case, fail) => {
    const { server, geocoder } = setUp();
    fail(server);
    await expect(geocoder.addressToPoint('Москва, ул. Складочная, 1')).resolves.toBeUndefined();
    expect(logWarning).toHaveBeenCalledTimes(1);
    // An axios error carries its request config, `apikey` included, so handing the whole error to
    // the log would be caught here.
    expect(JSON.stringify((logWarning as jest.Mock).mock.calls)).not.toContain(KEY);
  });

  it.each([
    ['without a key', '', 'Москва, ул. Складочная, 1'],
    ['for a blank address', KEY, '  '],
  ])('asks nothing %s', async (_case, key, address) => {
    const { server, geocoder } = setUp(key);
    // A good answer stands ready, so `undefined` can only come from the check before the request;
    // the empty history confirms it.
    server.onGet('').reply(200, found('37.6 55.7'));
    await expect(geocoder.addressToPoint(address)).resolves.toBeUndefined();
    expect(server.history.get).toHaveLength(0);
  });
});
