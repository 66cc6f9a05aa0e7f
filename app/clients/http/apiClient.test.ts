import { AxiosError, isCancel, type AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { APP_VERSION } from '@/config';

import {
  appPlatformHeader,
  createApiClient,
  FOREIGN_ADDRESS_MESSAGE,
  NO_TOKEN_MESSAGE,
  OFFLINE_MESSAGE,
  RATE_LIMIT_MESSAGE,
  showRateLimitNotice,
  wrapTransport,
  type HttpClientDeps,
} from './apiClient';
import { registerGlobalToast } from './globalToast';

const ROOT = 'https://kav.example';
const OLD = 'tok-old-5e1d9a';
const NEW = 'tok-new-83c0b2';

type Setup = {
  client: AxiosInstance;
  mock: MockAdapter;
  identity: { token?: string; updateToken: jest.Mock<Promise<boolean>, [number?]> };
  reporter: { captureException: jest.Mock; captureMessage: jest.Mock };
  notice: jest.Mock;
  network: { isConnected: boolean | null };
};

function setup(overrides: Partial<HttpClientDeps> = {}): Setup {
  const identity = { token: OLD as string | undefined, updateToken: jest.fn(async () => true) };
  const reporter = { captureException: jest.fn(), captureMessage: jest.fn() };
  const notice = jest.fn();
  const network = { isConnected: true as boolean | null };
  const client = createApiClient({
    baseURL: `${ROOT}/api/`,
    backendRoot: ROOT,
    isConnected: () => network.isConnected,
    identity,
    reporter,
    showRateLimitNotice: notice,
    ...overrides,
  });
  return { client, mock: new MockAdapter(client), identity, reporter, notice, network };
}

const authOf = (config: { headers?: unknown }) =>
  (config.headers as { get(name: string): unknown }).get('Authorization');

/** Resolves a renewal only when the test says so, after the token has changed to `next`. */
function heldRenewal(identity: Setup['identity'], outcome: 'new' | Error) {
  let finish!: () => void;
  const gate = new Promise<void>((resolve) => (finish = resolve));
  identity.updateToken.mockImplementation(async () => {
    await gate;
    if (outcome instanceof Error) throw outcome;
    identity.token = NEW;
    return true;
  });
  return finish;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The Authorization of each request as it went out (the history keeps the settings object, which resends change). */
function recordSent() {
  const sent: unknown[] = [];
  const record = (config: { headers?: unknown }) => sent.push(authOf(config));
  return { sent, record };
}

describe('the shared HTTP client', () => {
  describe('request stage', () => {
    it('sends exactly the bearer token and the app headers', async () => {
      const { client, mock } = setup();
      mock.onGet('users/me').reply(200, {});
      await client.get('users/me');
      const headers = mock.history.get[0].headers as unknown as { toJSON(): Record<string, unknown> };
      expect(headers.toJSON()).toMatchObject({
        Authorization: `Bearer ${OLD}`,
        'x-app-version': APP_VERSION,
        'x-app-platform': appPlatformHeader(),
      });
    });

    it.each([
      ['ios', '17.4', 'iPhone 15', 'OS:iosVersion:17.4Name:'],
      ['android', 34, 'Pixel 8', 'OS:androidVersion:34Name:Pixel 8'],
    ])('names the platform on %s', (os, version, model, expected) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      jest.replaceProperty(Device, 'modelName', model);
      expect(appPlatformHeader()).toBe(expected);
    });

    it.each([
      [false, 'refused', 0],
      [null, 'sent', 1],
      [true, 'sent', 1],
    ])('with isConnected %s the request is %s', async (isConnected, _outcome, sent) => {
      const { client, mock, network } = setup();
      network.isConnected = isConnected;
      mock.onGet('feed').reply(200, 'ok');
      const result = client.get('feed');
      if (sent) await expect(result).resolves.toMatchObject({ data: 'ok' });
      else {
        const error = await result.catch((e: unknown) => e);
        expect(isCancel(error)).toBe(true);
        expect((error as Error).message).toBe(OFFLINE_MESSAGE);
      }
      expect(mock.history.get).toHaveLength(sent);
    });

    it('refuses to send without an access token, and reports nothing', async () => {
      const { client, mock, identity, reporter } = setup();
      identity.token = undefined;
      mock.onGet('feed').reply(200);
      await expect(client.get('feed')).rejects.toThrow(NO_TOKEN_MESSAGE);
      expect(mock.history.get).toHaveLength(0);
      expect(reporter.captureException).not.toHaveBeenCalled();
    });

    it.each([
      ['another host', 'https://evil.example/users'],
      ['a protocol-relative address', '//evil.example/users'],
      ['user info before another host', 'https://kav.example@evil.example/users'],
      ['a longer host name', 'https://kav.example.evil.example/users'],
      ['another port', 'https://kav.example:8443/users'],
    ])('never sends the token to %s', async (_name, url) => {
      const { client, mock } = setup();
      mock.onAny().reply(200);
      await expect(client.get(url)).rejects.toThrow(FOREIGN_ADDRESS_MESSAGE);
      expect(mock.history.get).toHaveLength(0);
    });

    it('joins base and path with one slash, a leading slash staying under the base', async () => {
      const { client, mock } = setup();
      mock.onAny().reply(200);
      await client.get('/users/me');
      await client.get('users/me');
      await client.get('/mobile/config.json', { baseURL: ROOT });
      expect(mock.history.get.map((config) => client.getUri(config))).toEqual([
        `${ROOT}/api/users/me`,
        `${ROOT}/api/users/me`,
        `${ROOT}/mobile/config.json`,
      ]);
    });
  });

  describe('rate limit', () => {
    afterEach(() => registerGlobalToast(null));

    it('shows the toast once per failed request, whatever the body, and still fails the caller', async () => {
      const toast = { show: jest.fn(() => 'id') };
      registerGlobalToast(toast);
      const { client, mock } = setup({ showRateLimitNotice });
      mock.onGet('a').reply(429, '').onGet('b').reply(429, { message: 'slow down' });
      const results = await Promise.allSettled([client.get('a'), client.get('b')]);
      expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
      expect(toast.show.mock.calls).toEqual([[RATE_LIMIT_MESSAGE], [RATE_LIMIT_MESSAGE]]);
    });

    it('fails the caller quietly while no toast host is mounted', async () => {
      const { client, mock } = setup({ showRateLimitNotice });
      mock.onGet('a').reply(429);
      await expect(client.get('a')).rejects.toMatchObject({ response: { status: 429 } });
    });
  });

  describe('renewal on 401', () => {
    it('renews once for two parallel 401s and sends both again with the new token', async () => {
      const { client, mock, identity } = setup();
      const finish = heldRenewal(identity, 'new');
      const { sent, record } = recordSent();
      mock.onGet(/.*/).reply((config) => {
        record(config);
        return authOf(config) === `Bearer ${NEW}` ? [200, config.url] : [401];
      });

      const both = Promise.all([client.get('a'), client.get('b')]);
      await settle();
      finish();
      const [a, b] = await both;

      expect([a.data, b.data]).toEqual(['a', 'b']);
      expect(identity.updateToken).toHaveBeenCalledTimes(1);
      expect(identity.updateToken).toHaveBeenCalledWith();
      expect(sent).toEqual([`Bearer ${OLD}`, `Bearer ${OLD}`, `Bearer ${NEW}`, `Bearer ${NEW}`]);
    });

    it('fails every waiting request with the renewal error and reports "update -> catch"', async () => {
      const { client, mock, identity, reporter } = setup();
      const renewalError = new Error('401');
      const finish = heldRenewal(identity, renewalError);
      mock.onGet(/.*/).reply(401);

      const both = Promise.allSettled([client.get('a'), client.get('b')]);
      await settle();
      finish();
      const results = await both;

      expect(results).toEqual([
        { status: 'rejected', reason: renewalError },
        { status: 'rejected', reason: renewalError },
      ]);
      expect(reporter.captureMessage).toHaveBeenCalledWith('update -> catch');
      expect(mock.history.get).toHaveLength(2);
    });

    it('sends a request that met 401 with an older token again without a renewal', async () => {
      const { client, mock, identity } = setup();
      const { sent, record } = recordSent();
      mock.onGet('a').replyOnce((config) => {
        record(config);
        identity.token = NEW; // renewed by another request while this one was under way
        return [401];
      });
      mock.onGet('a').reply((config) => {
        record(config);
        return [200, 'fresh'];
      });
      await expect(client.get('a')).resolves.toMatchObject({ data: 'fresh' });
      expect(identity.updateToken).not.toHaveBeenCalled();
      expect(sent).toEqual([`Bearer ${OLD}`, `Bearer ${NEW}`]);
    });

    it('gives the caller a second 401 of a request already sent again', async () => {
      const { client, mock, identity } = setup();
      identity.updateToken.mockImplementation(async () => {
        identity.token = NEW;
        return true;
      });
      mock.onGet('a').reply(401);
      await expect(client.get('a')).rejects.toMatchObject({ response: { status: 401 } });
      expect(identity.updateToken).toHaveBeenCalledTimes(1);
      expect(mock.history.get).toHaveLength(2);
    });

    it('settles with the 401 when the identity client obtained no new token', async () => {
      const { client, mock, identity } = setup();
      identity.updateToken.mockResolvedValue(false);
      mock.onGet('a').reply(401);
      await expect(client.get('a')).rejects.toMatchObject({ response: { status: 401 } });
      // the renewal flag is down again: the next 401 starts a renewal of its own
      await expect(client.get('a')).rejects.toMatchObject({ response: { status: 401 } });
      expect(identity.updateToken).toHaveBeenCalledTimes(2);
    });
  });

  it('runs its request and response stages around a wrapping transport layer', async () => {
    const { client, mock, notice } = setup();
    mock.onAny().reply(200, 'from the network');
    const seen: unknown[] = [];
    const undo = wrapTransport(client, (next) => async (config) => {
      seen.push(authOf(config));
      if (config.url === '/public/v1/regions') {
        return { data: ['r1'], status: 200, statusText: 'OK', headers: {}, config };
      }
      if (config.url === 'busy')
        return Promise.reject(
          new AxiosError('busy', '429', config, null, {
            data: '',
            status: 429,
            statusText: '',
            headers: {},
            config,
          }),
        );
      return next(config);
    });

    await expect(client.get('/public/v1/regions')).resolves.toMatchObject({ data: ['r1'] });
    await expect(client.get('other')).resolves.toMatchObject({ data: 'from the network' });
    await expect(client.get('busy')).rejects.toMatchObject({ response: { status: 429 } });
    expect(seen).toEqual([`Bearer ${OLD}`, `Bearer ${OLD}`, `Bearer ${OLD}`]);
    expect(notice).toHaveBeenCalledTimes(1);
    expect(mock.history.get).toHaveLength(1);

    undo();
    await client.get('/public/v1/regions');
    expect(mock.history.get).toHaveLength(2);
  });
});

describe('the app client', () => {
  it('takes the network status from its store and the token from the identity client', async () => {
    const { apiClient } = jest.requireActual<typeof import('./apiClient')>('./apiClient');
    const { StatusNetConnectionStore } =
      jest.requireActual<typeof import('@/store/generic')>('@/store/generic');
    const { keycloakClient } = jest.requireActual<typeof import('@/clients/identity')>('@/clients/identity');
    const mock = new MockAdapter(apiClient);
    mock.onGet('ping').reply(200);
    keycloakClient.token = OLD;
    try {
      StatusNetConnectionStore.setStatus(false);
      await expect(apiClient.get('ping')).rejects.toThrow(OFFLINE_MESSAGE);
      StatusNetConnectionStore.setStatus(null);
      await apiClient.get('ping');
      expect(authOf(mock.history.get[0])).toBe(`Bearer ${OLD}`);
    } finally {
      keycloakClient.token = undefined;
      StatusNetConnectionStore.setStatus(null);
      mock.restore();
    }
  });
});
