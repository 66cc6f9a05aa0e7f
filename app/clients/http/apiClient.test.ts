/*
 * Drives the shared HTTP client with axios-mock-adapter in place of the network, through its
 * request checks, rate limiting, Retry-After waits and token renewal. Cases built on `setup` steer
 * the client by changing the identity's token, the network status or a clock, then read what went
 * out from the mock's history. Two groups put KeycloakClient itself behind the client, with its
 * token request replaced. The last group uses the app's own client and stores. The toast host is
 * registered globally, so cases that set one must take it away again.
 */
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
  REFUSED_RENEWED_TOKEN_MESSAGE,
  requestAddress,
  showRateLimitNotice,
  wrapTransport,
  type HttpClientDeps,
} from './apiClient';
import { KeycloakClient } from '@/clients/identity/KeycloakClient';
import { RNAdapter } from '@/clients/identity/RNAdapter';
import type { AdapterHost, TokenResponse } from '@/clients/identity/types';

import { registerGlobalToast } from './globalToast';

/**
 * Has no trailing slash, because the addresses below add their own, as in `${ROOT}/api/`.
 */
const ROOT = 'https://kav.example';
const OLD = 'tok-old-5e1d9a';
const NEW = 'tok-new-83c0b2';

/**
 * What a case can steer and observe. A write to `identity.token` or `network.isConnected` in the
 * middle of a test counts from the next time the client reads it.
 */
type Setup = {
  client: AxiosInstance;
  mock: MockAdapter;
  identity: {
    token?: string;
    updateToken: jest.Mock<Promise<boolean>, [number?]>;
    clearToken: jest.Mock<void, []>;
  };
  reporter: { captureException: jest.Mock; captureMessage: jest.Mock };
  notice: jest.Mock;
  network: { isConnected: boolean | null };
};

/**
 * Overrides are spread last and reach the client alone. With an `identity` or
 * `showRateLimitNotice` override, the returned `identity` or `notice` is still the default fake,
 * which the client doesn't use, so such a case must watch the object it passed in.
 */
function setup(overrides: Partial<HttpClientDeps> = {}): Setup {
  const identity = {
    token: OLD as string | undefined,
    updateToken: jest.fn(async (_minValidity?: number) => true),
    clearToken: jest.fn(),
  };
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
  // The mock takes the place of the client's transport, so the request and response stages still
  // run. Its history therefore holds just the requests that the request stage let through.
  return { client, mock: new MockAdapter(client), identity, reporter, notice, network };
}

const authOf = (config: { headers?: unknown }) =>
  (config.headers as { get(name: string): unknown }).get('Authorization');

/** Resolves a renewal only when the test says so, after the token has changed to `next`. */
function heldRenewal(identity: Setup['identity'], outcome: 'new' | Error) {
  // A promise's executor runs at once, so `finish` is set before this function returns; the `!`
  // tells the compiler so.
  let finish!: () => void;
  const gate = new Promise<void>((resolve) => (finish = resolve));
  // The token changes after the gate opens but before the promise resolves, so a request that
  // waited for the renewal finds NEW. With an Error as outcome the token stays as it was.
  identity.updateToken.mockImplementation(async () => {
    await gate;
    if (outcome instanceof Error) throw outcome;
    identity.token = NEW;
    return true;
  });
  return finish;
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets parallel requests
 * get as far as waiting for a renewal.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The Authorization of each request as it went out (the history keeps the settings object, which resends change). */
function recordSent() {
  // Values are copied out at the moment of sending. Read from the history afterwards, a request
  // sent twice could show its second token for both sends.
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
      // Pins these three headers and tolerates others, such as the Accept header axios adds
      // itself.
      expect(headers.toJSON()).toMatchObject({
        Authorization: `Bearer ${OLD}`,
        'x-app-version': APP_VERSION,
        'x-app-platform': appPlatformHeader(),
      });
    });

    // A model name is set in both rows, yet the iOS value must end right after `Name:`. The
    // version is a string on iOS and a number on Android, hence the unquoted 34.
    it.each([
      ['ios', '17.4', 'iPhone 15', 'OS:iosVersion:17.4Name:'],
      ['android', 34, 'Pixel 8', 'OS:androidVersion:34Name:Pixel 8'],
    ])('names the platform on %s', (os, version, model, expected) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // `Version` is spied on as a getter, while `OS` and `modelName` are swapped as plain values.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      jest.replaceProperty(Device, 'modelName', model);
      expect(appPlatformHeader()).toBe(expected);
    });

    // Just an explicit false stops a request; null, a status not known yet, lets it out. The last
    // column is both the expected number of sends and, being 0 or 1, the switch between the two
    // branches below.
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
        // The refusal must be an axios cancellation, which is what lets a caller tell it from a
        // failed request.
        expect(isCancel(error)).toBe(true);
        expect((error as Error).message).toBe(OFFLINE_MESSAGE);
      }
      expect(mock.history.get).toHaveLength(sent);
    });

    it('refuses to send without an access token, and reports nothing', async () => {
      const { client, mock, identity, reporter } = setup();
      identity.token = undefined;
      // The 200 is there so that a request which did leave would succeed and fail the test,
      // instead of being rejected for another reason.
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
      // A base in the request's own settings replaces the client's, so this path hangs off the
      // root and not off `/api/`.
      await client.get('/mobile/config.json', { baseURL: ROOT });
      expect(mock.history.get.map((config) => client.getUri(config))).toEqual([
        `${ROOT}/api/users/me`,
        `${ROOT}/api/users/me`,
        `${ROOT}/mobile/config.json`,
      ]);
    });

    // The token guard reads the address from the request's settings alone: the one axios sends to, but its query.
    it.each<[string, string, object]>([
      ['a path under the base', '/users/me', {}],
      ['a query', '/feed/', { params: { limit: 10, before: '' } }],
      ['an absolute address on the backend', `${ROOT}/mobile/config.json`, {}],
      ['a base of its own', 'config.json', { baseURL: `${ROOT}/mobile//` }],
      ['an absolute address kept under the base', `${ROOT}/x`, { allowAbsoluteUrls: false }],
    ])('checks the address axios sends to: %s', async (_name, url, config) => {
      const { client, mock } = setup();
      mock.onAny().reply(200);
      await client.get(url, config);
      const [sent] = mock.history.get;
      const address = requestAddress(sent as Parameters<typeof requestAddress>[0]);
      // getUri would append the query, which requestAddress leaves out, so the params are dropped
      // for this comparison. The next check puts them back: the full address of the `/feed/` row
      // is the same text followed by `?limit=10` and the rest.
      expect(address).toBe(client.getUri({ ...sent, params: undefined }));
      expect(client.getUri(sent).startsWith(address)).toBe(true);
    });
  });

  describe('rate limit', () => {
    let clock = 0;
    beforeEach(() => {
      clock = 1_000_000;
      // These cases use the module's own showRateLimitNotice, which `setup` gives no clock, so
      // time is steered through Date.now.
      jest.spyOn(Date, 'now').mockImplementation(() => clock);
    });
    afterEach(() => {
      // The registered host outlives a test; left in place, it would receive the toasts of later
      // cases.
      registerGlobalToast(null);
      jest.restoreAllMocks();
    });

    /** A host like the app's: `isOpen` says yes once the toast is up and until it has gone. */
    function hostWithIsOpen() {
      // Holds the ids of the toasts that are up. `show` adds t1, t2 and so on, and `closeAll`
      // empties the set as if the user had closed them.
      const open = new Set<string>();
      let serial = 0;
      const show = jest.fn(() => {
        const id = `t${(serial += 1)}`;
        open.add(id);
        return id;
      });
      return { show, isOpen: (id: string) => open.has(id), closeAll: () => open.clear() };
    }

    // Uses allSettled because the requests are expected to fail. The paths r0, r1 and so on
    // differ, so no two requests of a burst share an endpoint.
    const burst = (client: AxiosInstance, count: number) =>
      Promise.allSettled(Array.from({ length: count }, (_, i) => client.get(`r${i}`)));

    it.each([
      ['a host that tells whether a toast is up', () => hostWithIsOpen()],
      ['a host that can not tell', () => ({ show: jest.fn(() => 'id'), closeAll: () => undefined })],
    ])('shows one toast for 20 parallel 429s, whatever the bodies, with %s', async (_name, makeHost) => {
      const host = makeHost();
      registerGlobalToast(host);
      const { client, mock } = setup({ showRateLimitNotice });
      // The mock takes the first handler that matches: r0, r2 up to r18 get an empty body, the odd
      // ones an object. One toast for the mix shows that the body plays no part.
      mock
        .onGet(/r\d*[02468]$/)
        .reply(429, '')
        .onGet(/.*/)
        .reply(429, { message: 'slow down' });
      const results = await burst(client, 20);
      expect(results.every((result) => result.status === 'rejected')).toBe(true);
      // Compares the whole call list, which pins the number of toasts and the text together.
      expect(host.show.mock.calls).toEqual([[RATE_LIMIT_MESSAGE]]);
    });

    // With `isOpen` the host's answer decides, so a toast still up after 8 s holds back a second
    // one. Without it elapsed time decides: 4 s is within the display time and 6 s is past it.
    // Those two hosts can't report a closed toast, so the `closed` flag changes nothing for them.
    it.each([
      // [case, host, ms after the first toast, closed by then, toasts shown in all]
      ['still up after 3 s', hostWithIsOpen, 3_000, false, 1],
      ['closed by its "ОК" after 2 s', hostWithIsOpen, 2_000, true, 2],
      ['still up past the default time', hostWithIsOpen, 8_000, false, 1],
      ['unknown, within the display time', () => ({ show: jest.fn(), closeAll: () => {} }), 4_000, true, 1],
      ['unknown, after the display time', () => ({ show: jest.fn(), closeAll: () => {} }), 6_000, true, 2],
    ])('a later 429 when the first toast is %s', async (_name, makeHost, after, closed, shown) => {
      const host = makeHost();
      registerGlobalToast(host);
      const { client, mock } = setup({ showRateLimitNotice });
      mock.onAny().reply(429);
      await burst(client, 3);
      // Time moves just between the two bursts. The first accounts for one toast and the second
      // adds one or none, which gives the 1 or 2 of the last column.
      clock += after;
      if (closed) host.closeAll();
      await burst(client, 3);
      expect(host.show).toHaveBeenCalledTimes(shown);
    });

    it('shows the toast again on a host mounted anew, and fails quietly while none is', async () => {
      const { client, mock } = setup({ showRateLimitNotice });
      mock.onAny().reply(429);
      // With no host registered the caller must still get its 429. The failed attempt must not
      // count as a toast shown either, because the first host gets one at the same clock time.
      await expect(client.get('a')).rejects.toMatchObject({ response: { status: 429 } });
      const first = hostWithIsOpen();
      registerGlobalToast(first);
      await burst(client, 2);
      // This host's set of open ids starts empty. The toast of `first` was never closed and the
      // clock stands still, yet neither may hold back the toast here.
      const second = hostWithIsOpen();
      registerGlobalToast(second);
      await burst(client, 2);
      expect([first.show.mock.calls.length, second.show.mock.calls.length]).toEqual([1, 1]);
    });
  });

  describe('Retry-After', () => {
    let clock = 0;
    beforeEach(() => {
      // Exactly 30 s before IN_30_S, so the date headers and the plain `30` ask for the same wait.
      // Date.UTC counts months from 0, so 11 is December.
      clock = Date.UTC(2026, 11, 31, 9, 0, 0);
    });

    const IN_30_S = 'Thu, 31 Dec 2026 09:00:30 GMT';

    /** A client whose first GET of "slow" met a 429 carrying `headers`; later answers are 200. */
    async function limited(headers: Record<string, string>) {
      const made = setup({ now: () => clock });
      // The 429 is used up by the first GET and everything after it is answered with 200. A later
      // 429 can therefore come from nowhere but the client itself.
      made.mock.onGet('slow').replyOnce(429, '', headers).onAny().reply(200, 'ok');
      await expect(made.client.get('slow')).rejects.toMatchObject({ response: { status: 429 } });
      return made;
    }

    // The wait ends exactly at its limit: 29.9 s after the 429 a request is held back, at 30 s it
    // leaves. A missing, unreadable, negative, past or zero value gives no wait at all, so the
    // next request goes out at once.
    it.each([
      // [case, headers of the 429, seconds later, whether the next request to the endpoint leaves]
      ['seconds, within the wait', { 'Retry-After': '30' }, 29.9, false],
      ['seconds, the wait over', { 'Retry-After': '30' }, 30, true],
      ['seconds in a lower-case header', { 'retry-after': ' 30 ' }, 10, false],
      ['an HTTP date, within the wait', { 'Retry-After': IN_30_S }, 29, false],
      ['an HTTP date, the wait over', { 'Retry-After': IN_30_S }, 30, true],
      ['an obsolete HTTP date form', { 'Retry-After': 'Thursday, 31-Dec-26 09:00:30 GMT' }, 10, false],
      ['an asctime date', { 'Retry-After': 'Thu Dec 31 09:00:30 2026' }, 10, false],
      ['no header', {}, 0, true],
      ['a garbage value', { 'Retry-After': 'soon' }, 0, true],
      ['a negative number', { 'Retry-After': '-30' }, 0, true],
      ['a date already past', { 'Retry-After': 'Thu, 31 Dec 2026 08:59:00 GMT' }, 0, true],
      ['zero seconds', { 'Retry-After': '0' }, 0, true],
    ])('after a 429 with %s', async (_case, headers, later, leaves) => {
      const { client, mock, notice } = await limited(headers);
      clock += later * 1000;
      // The added query shows that an endpoint is known by method and path: page 2 of the same
      // path waits too.
      const next = client.get('slow', { params: { page: 2 } });
      // A held-back request fails in the same shape as an answer from the backend, with
      // `response.status` 429, so callers need no second error path.
      if (leaves) await expect(next).resolves.toMatchObject({ data: 'ok' });
      else await expect(next).rejects.toMatchObject({ response: { status: 429 } });
      expect(mock.history.get).toHaveLength(leaves ? 2 : 1);
      // A held-back request tells the user as the 429 itself did.
      expect(notice).toHaveBeenCalledTimes(leaves ? 1 : 2);
    });

    it('holds back only that endpoint: another path or method still goes out', async () => {
      const { client, mock } = await limited({ 'Retry-After': '30' });
      await expect(client.get('slow/1')).resolves.toMatchObject({ data: 'ok' });
      await expect(client.post('slow', {})).resolves.toMatchObject({ data: 'ok' });
      await expect(client.get('other')).resolves.toMatchObject({ data: 'ok' });
      // The leading slash makes no difference: `/slow` and `slow` lead to the same address and
      // share one wait.
      await expect(client.get('/slow')).rejects.toMatchObject({ response: { status: 429 } });
      // GETs are listed before POSTs, so the last `slow` is the POST. The held-back `/slow` is
      // absent because it never reached the transport.
      expect([...mock.history.get, ...mock.history.post].map((config) => config.url)).toEqual([
        'slow',
        'slow/1',
        'other',
        'slow',
      ]);
    });

    it('does not stretch the wait with the requests it held back', async () => {
      const { client, mock } = await limited({ 'Retry-After': '2' });
      // The 429 asked for 2 s. The request at 1.5 s is held back and the one at 2.0 s leaves; had
      // the first of them restarted the wait, it would have lasted until 3.5 s.
      clock += 1_500;
      await expect(client.get('slow')).rejects.toMatchObject({ response: { status: 429 } });
      clock += 500;
      await expect(client.get('slow')).resolves.toMatchObject({ data: 'ok' });
      expect(mock.history.get).toHaveLength(2);
    });

    it('shows one toast for a burst held back within the wait', async () => {
      const open = new Set<string>();
      const show = jest.fn(() => {
        open.add('t');
        return 't';
      });
      registerGlobalToast({ show, isOpen: (id: string) => open.has(id) });
      const { client, mock } = setup({ now: () => clock, showRateLimitNotice });
      mock.onGet('slow').replyOnce(429, '', { 'Retry-After': '30' });
      await expect(client.get('slow')).rejects.toMatchObject({ response: { status: 429 } });
      // The toast `t` stays open throughout, so the backend's 429 and the five held-back requests
      // share it. The history count of 1 shows that none of the five left.
      const burst = await Promise.allSettled(Array.from({ length: 5 }, () => client.get('slow')));
      expect(burst.map((result) => result.status)).toEqual(Array(5).fill('rejected'));
      expect(show).toHaveBeenCalledTimes(1);
      expect(mock.history.get).toHaveLength(1);
      registerGlobalToast(null);
    });
  });

  describe('renewal on 401', () => {
    it('renews once for two parallel 401s, whatever the expiry, and sends both again with the new token', async () => {
      const { client, mock, identity } = setup();
      // Holding the renewal open makes sure that both 401s arrive while it is running; otherwise
      // the second request might find the new token already there.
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
      // The single renewal passes -1 as the minimum validity, which asks for a new token even when
      // the current one still looks valid by the clock.
      expect(identity.updateToken.mock.calls).toEqual([[-1]]);
      // Both first sends carry the old token and both resends the new one, which also shows that
      // no request went out a third time.
      expect(sent).toEqual([`Bearer ${OLD}`, `Bearer ${OLD}`, `Bearer ${NEW}`, `Bearer ${NEW}`]);
    });

    it('fails every waiting request with the renewal error and reports "update -> catch" once', async () => {
      const { client, mock, identity, reporter } = setup();
      const renewalError = new Error('401');
      const finish = heldRenewal(identity, renewalError);
      mock.onGet(/.*/).reply(401);

      const both = Promise.allSettled([client.get('a'), client.get('b')]);
      await settle();
      finish();
      const results = await both;

      // Both callers receive the renewal's error in place of their own 401 response.
      expect(results).toEqual([
        { status: 'rejected', reason: renewalError },
        { status: 'rejected', reason: renewalError },
      ]);
      expect(reporter.captureMessage.mock.calls).toEqual([['update -> catch']]);
      // A failed renewal doesn't make the HTTP client sign out. That is left to a listener on the
      // identity client's events, like the one in `signedInIdentity` below.
      expect(identity.clearToken).not.toHaveBeenCalled();
      // Two sends for two requests: without a new token neither is sent again.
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
      // The request carried OLD while the identity already held NEW. That difference is enough to
      // send it again, and a renewal would only replace a token that hasn't been refused.
      await expect(client.get('a')).resolves.toMatchObject({ data: 'fresh' });
      expect(identity.updateToken).not.toHaveBeenCalled();
      expect(sent).toEqual([`Bearer ${OLD}`, `Bearer ${NEW}`]);
    });

    it.each([
      // [the token it carried, sign-outs]
      ['renewed again in the meantime', 0],
      ['still the one held', 1],
    ])(
      'signs out on a second 401 of a request sent again only when its token is %s',
      async (carried, signOuts) => {
        const { client, mock, identity, reporter } = setup();
        identity.updateToken.mockImplementation(async () => {
          identity.token = NEW;
          return true;
        });
        mock.onGet('a').replyOnce(401);
        // Answers the resent request, which went out with NEW. In the first row the held token
        // moves on before the 401 arrives, so the refusal says nothing about the current token and
        // must not end the session. In the second row the refused token is still the held one,
        // which signs out.
        mock.onGet('a').reply(() => {
          if (carried !== 'still the one held') identity.token = 'tok-newer-1f4c';
          return [401];
        });
        await expect(client.get('a')).rejects.toMatchObject({ response: { status: 401 } });
        // The second 401 must not start another renewal, or a backend that refuses each token
        // would keep the request going round.
        expect(identity.updateToken).toHaveBeenCalledTimes(1);
        expect(mock.history.get).toHaveLength(2);
        expect(identity.clearToken).toHaveBeenCalledTimes(signOuts);
        expect(reporter.captureMessage.mock.calls).toEqual(signOuts ? [[REFUSED_RENEWED_TOKEN_MESSAGE]] : []);
      },
    );

    it('settles with the 401 when the identity client obtained no new token', async () => {
      const { client, mock, identity } = setup();
      // The renewal ends without an error but leaves the token at OLD, so the caller has to see
      // its original 401 and the session stays open.
      identity.updateToken.mockResolvedValue(false);
      mock.onGet('a').reply(401);
      await expect(client.get('a')).rejects.toMatchObject({ response: { status: 401 } });
      // the renewal is over: the next 401 starts a renewal of its own
      await expect(client.get('a')).rejects.toMatchObject({ response: { status: 401 } });
      expect(identity.updateToken).toHaveBeenCalledTimes(2);
      expect(identity.clearToken).not.toHaveBeenCalled();
    });

    describe('20 parallel 401s against the identity client, its token valid by its clock', () => {
      const COUNT = 20;
      // The rows cover both places of failure: the token server can refuse the renewal, or grant
      // it while the backend goes on refusing the token.
      type Server = 'takes the renewed token' | 'refuses every token' | 'refuses the renewal';

      /**
       * The identity client with a session whose token holds for five more minutes by its clock, a token server
       * that answers when the test opens it, and the app's rule that a renewal refused with "401" signs out.
       */
      async function signedInIdentity(server: Server) {
        let open!: () => void;
        const gate = new Promise<void>((resolve) => (open = resolve));
        let serial = 0;
        const refreshTokens = jest.fn(async (): Promise<TokenResponse> => {
          serial += 1;
          // The first exchange is the one `init` makes and must not wait, or the setup would hang.
          // Later ones wait for `open`.
          if (serial > 1) await gate;
          if (server === 'refuses the renewal' && serial > 1) throw new Error('401');
          return { access_token: `access-${serial}`, refresh_token: `refresh-${serial}`, expires_in: 300 };
        });
        const identity = new KeycloakClient({ url: `${ROOT}/auth/`, realm: 'kav', clientId: 'mobile' });
        // A genuine RNAdapter with just its token request replaced, so the identity client's own
        // renewal logic runs in these cases.
        const adapter = (host: AdapterHost) => Object.assign(new RNAdapter(host), { refreshTokens });
        await identity.init({ token: 'stored', refreshToken: 'r0', adapter });
        const events: string[] = [];
        identity.subscribe((event, error) => {
          events.push(event);
          // Does the sign-out for `refuses the renewal`. For `refuses every token` the renewal
          // succeeds and raises no such error, so there the HTTP client signs out itself.
          if (event === 'onAuthRefreshError' && error?.error.includes('401')) identity.clearToken();
        });
        // Drops the call made by `init` from the count. The serial number isn't reset, so the next
        // token is `access-2`.
        refreshTokens.mockClear();
        return { identity, refreshTokens, open, events };
      }

      it.each<[Server, 'fulfilled' | 'rejected', number, number, string[]]>([
        // [token server and backend, each caller gets, sends of each request, sign-outs, reported messages]
        ['takes the renewed token', 'fulfilled', 2, 0, []],
        ['refuses every token', 'rejected', 2, 1, [REFUSED_RENEWED_TOKEN_MESSAGE]],
        ['refuses the renewal', 'rejected', 1, 1, ['update -> catch']],
      ])(
        'when it %s: 1 renewal, each caller %s, each request sent %i times, %i sign-outs',
        async (server, outcome, sends, signOuts, messages) => {
          const { identity, refreshTokens, open, events } = await signedInIdentity(server);
          // Guards the premise: the token is valid by the clock, so a renewal can come just from
          // the 401s and not from a check before sending.
          expect(identity.isTokenExpired(5)).toBe(false);
          // Undefined equals no Authorization value, so in the two refusing rows the backend
          // answers 401 throughout.
          const accepted = server === 'takes the renewed token' ? 'Bearer access-2' : undefined;
          const { client, mock, reporter } = setup({ identity });
          const sendsOf = new Map<string, number>();
          mock.onGet(/.*/).reply((config) => {
            sendsOf.set(config.url!, (sendsOf.get(config.url!) ?? 0) + 1);
            return authOf(config) === accepted ? [200, config.url] : [401];
          });

          const all = Promise.allSettled(Array.from({ length: COUNT }, (_, i) => client.get(`r${i}`)));
          // Lets all 20 requests meet their 401 before the token server answers, so that they all
          // wait for the same renewal.
          await settle();
          open();
          const results = await all;

          expect(refreshTokens).toHaveBeenCalledTimes(1);
          expect(results.map((result) => result.status)).toEqual(Array(COUNT).fill(outcome));
          expect([...sendsOf.values()]).toEqual(Array(COUNT).fill(sends));
          // The 20 rejected requests together must end the session once, not once each.
          expect(events.filter((event) => event === 'onAuthLogout')).toHaveLength(signOuts);
          expect(reporter.captureMessage.mock.calls.flat()).toEqual(messages);
        },
      );
    });
  });

  describe('renewal before the token runs out, by a pinned clock', () => {
    const START = Date.UTC(2026, 2, 2, 9, 0, 0);

    /** A session whose tokens live `lifetime` seconds, and a backend that refuses a token once it has run out. */
    async function session(lifetime: number) {
      // One clock serves the identity client, the HTTP client and the fake backend, so they agree
      // on when a token runs out.
      let clock = START;
      const expiry = new Map<string, number>();
      let serial = 0;
      const refreshTokens = jest.fn(async (): Promise<TokenResponse> => {
        serial += 1;
        // The backend's own record of when each token ends, in milliseconds; the lifetime comes in
        // seconds.
        expiry.set(`access-${serial}`, clock + lifetime * 1000);
        return { access_token: `access-${serial}`, refresh_token: `refresh-${serial}`, expires_in: lifetime };
      });
      const identity = new KeycloakClient(
        { url: `${ROOT}/auth/`, realm: 'kav', clientId: 'mobile' },
        () => clock,
      );
      const adapter = (host: AdapterHost) => Object.assign(new RNAdapter(host), { refreshTokens });
      await identity.init({ token: 'stored', refreshToken: 'r0', adapter });
      // Forgets the exchange made by `init`, which issued access-1, so the count covers just the
      // renewals that requests cause.
      refreshTokens.mockClear();
      const { client, mock } = setup({ identity, now: () => clock });
      const sent: string[] = [];
      mock.onGet(/.*/).reply((config) => {
        const token = String(authOf(config)).replace('Bearer ', '');
        sent.push(token);
        // A token the backend never issued counts as run out, and one is refused from the very
        // moment its time is up.
        return (expiry.get(token) ?? 0) > clock ? [200, {}] : [401];
      });
      return { client, refreshTokens, sent, passSeconds: (seconds: number) => (clock += seconds * 1000) };
    }

    // Lifetime less time passed leaves 120, 10, -5 and 20 s; the last three fall below the margin.
    // In the 20 s row the new token is below it from the start as well, and the second request
    // must still go out with access-2 instead of renewing again.
    it.each([
      // [case, token lifetime in s, seconds passed, renewals, tokens the two requests went out with]
      ['two minutes left: no renewal', 300, 180, 0, ['access-1', 'access-1']],
      ['10 s left: renewed first, once', 300, 290, 1, ['access-2', 'access-2']],
      ['run out 5 s ago: renewed first, no 401', 300, 305, 1, ['access-2', 'access-2']],
      ['tokens shorter than the margin: renewed once, not per request', 20, 0, 1, ['access-2', 'access-2']],
    ])('%s', async (_case, lifetime, passed, renewals, tokens) => {
      const { client, refreshTokens, sent, passSeconds } = await session(lifetime);
      passSeconds(passed);
      // The requests run one after the other, so the second meets the outcome of the first one's
      // renewal and doesn't share it in flight.
      await client.get('loyalty/profile');
      await client.get('event-tracker/collect');
      expect(refreshTokens).toHaveBeenCalledTimes(renewals);
      expect(sent).toEqual(tokens);
    });
  });

  it('runs its request and response stages around a wrapping transport layer', async () => {
    const { client, mock, notice } = setup();
    mock.onAny().reply(200, 'from the network');
    const seen: unknown[] = [];
    // The wrapper sits between the client's stages and the mock that `setup` installed, which
    // becomes `next`. It sees requests with their token already set, and what it returns or
    // rejects still passes the response stage.
    const undo = wrapTransport(client, (next) => async (config) => {
      seen.push(authOf(config));
      // Answers without calling `next`, so this request doesn't appear in the mock's history.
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
    // The 429 was made by the wrapper, so the notice shows that the response stage handles its
    // errors like those of the network.
    expect(notice).toHaveBeenCalledTimes(1);
    // Of the three requests just `other` was passed on. After `undo` the regions path reaches the
    // mock too, which brings the count to 2.
    expect(mock.history.get).toHaveLength(1);

    undo();
    await client.get('/public/v1/regions');
    expect(mock.history.get).toHaveLength(2);
  });
});

describe('the app client', () => {
  it('takes the network status from its store and the token from the identity client', async () => {
    // requireActual passes over any module mocks of the test run, so this case checks the app
    // client as it is wired to its stores.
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
      // Nothing but the status changes between the two requests, which shows that the client reads
      // it anew for each one.
      StatusNetConnectionStore.setStatus(null);
      await apiClient.get('ping');
      expect(authOf(mock.history.get[0])).toBe(`Bearer ${OLD}`);
    } finally {
      // The client, the identity client and the status store are shared instances. Their state is
      // put back even when an expectation fails, and `restore` gives the client its own transport
      // again.
      keycloakClient.token = undefined;
      StatusNetConnectionStore.setStatus(null);
      mock.restore();
    }
  });
});
