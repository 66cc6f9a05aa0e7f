/*
 * Checks the throttle configuration, the app configuration and the device registration with two
 * mock adapters, one on the bare axios library and one on the app's client, so a test can tell
 * which of them carried a request. A failed call is expected to resolve to undefined or false
 * instead of rejecting. A token is set before each test, and the logged errors are searched for it
 * afterwards.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { BROKEN_BODIES } from '@/hooks/testing/malformedBodies';
import { Highload } from '@/store/HighloadStore';

import { appConfig, getThrottleConfig, setPushToken, type PushDeviceRecord } from './shell';

// Replaces the root address and keeps the rest of the real configuration; the expected addresses
// below start with it.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

/**
 * An unusual text, so that finding it in the log can't be a coincidence.
 */
const TOKEN = 'tok-shell-91d3aa';
const THROTTLE = {
  all: { outage_enabled: true, outage_rate: 0.5, cooldown_mean_sec: 60, cooldown_std_sec: 10 },
};
const DEVICE: PushDeviceRecord = {
  id: 'device-1',
  operatingSystem: 'ANDROID',
  applicationId: 'ru.kav.app',
  pushToken: 'push-1',
  pushTokenType: 'FIREBASE',
};

let plain: MockAdapter;
let client: MockAdapter;
let logged: jest.SpyInstance;

beforeEach(() => {
  plain = new MockAdapter(axios);
  client = new MockAdapter(apiClient);
  keycloakClient.token = TOKEN;
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  expect(JSON.stringify(logged.mock.calls)).not.toContain(TOKEN);
  plain.restore();
  client.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('the shell endpoints', () => {
  it('reads the throttle configuration without a token, signed in or not', async () => {
    plain.onGet('https://kav.example/service-config').reply(200, THROTTLE);
    keycloakClient.token = undefined;
    await expect(getThrottleConfig()).resolves.toEqual(THROTTLE);
    // The cast reaches the `get` method of the axios headers object, which the recorded config's
    // type does not offer in this form.
    const headers = plain.history.get[0].headers as unknown as { get(name: string): unknown };
    expect(headers.get('Authorization')).toBeUndefined();
    expect(headers.get('x-app-platform')).toBeUndefined();
    // An empty history on the app's client shows that the request went through the plain library.
    expect(client.history.get).toHaveLength(0);
  });

  it.each([
    ['a failed', (mock: MockAdapter) => mock.onGet().networkError()],
    ['an empty', (mock: MockAdapter) => mock.onGet().reply(200, '')],
  ])('leaves the throttle configuration empty after %s answer', async (_name, answer) => {
    const store = new Highload();
    // Filled first, so that undefined at the end proves the old configuration was dropped and not
    // merely absent from the start.
    store.setConfig(THROTTLE);
    answer(plain);
    await store.getHighLoadConfig();
    expect(store.throttleConfig).toBeUndefined();
  });

  it('fetches the app configuration under the root, not the API', async () => {
    client.onGet().reply(200, { mobileVersion: { latestVersion: '2.0.0' } });
    await expect(appConfig()).resolves.toEqual({ mobileVersion: { latestVersion: '2.0.0' } });
    // The baseURL given with the request replaces the client's own, so the address has no /api
    // part.
    expect(apiClient.getUri(client.history.get[0])).toBe('https://kav.example/mobile/config.json');
  });

  // Keeps the bodies that are not objects; null needs its own condition because typeof null is
  // 'object'.
  it.each(BROKEN_BODIES.filter(([, body]) => typeof body !== 'object' || body === null))(
    'gives no app configuration for %s, so the one held stays',
    async (_name, body) => {
      client.onGet().reply(200, body);
      await expect(appConfig()).resolves.toBeUndefined();
    },
  );

  it('gives nothing and logs "appConfig" when the configuration fails', async () => {
    client.onGet().reply(503);
    await expect(appConfig()).resolves.toBeUndefined();
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['appConfig']);
  });

  it('tells whether the backend accepted the device record', async () => {
    // The one-time replies are used in order: the first PUT gets 200, the second 500.
    client.onPut().replyOnce(200, {}).onPut().replyOnce(500);
    await expect(setPushToken(DEVICE)).resolves.toBe(true);
    await expect(setPushToken(DEVICE)).resolves.toBe(false);
    const [sent] = client.history.put;
    expect(apiClient.getUri(sent)).toBe('https://kav.example/notifications-device/public/v1/device');
    // Axios has already turned the body into JSON text when the adapter records it, hence the
    // parse.
    expect(JSON.parse(sent.data)).toEqual(DEVICE);
    // Two calls but one name: the accepted record logs nothing.
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['setPushToken']);
  });
});
