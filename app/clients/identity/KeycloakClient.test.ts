/*
 * Drives the identity client against a token endpoint held in memory and a scripted browser, and
 * judges it by its return values, its tokens, its events and the forms it posted. A case usually
 * begins a sign-in or a start, reads the state and nonce out of the address the client built, and
 * feeds them back through the answer and the ID token. The first group uses the plain client, the
 * second the browser build's client with its hidden sessions. The fetch spy and the fake browser
 * are shared by the whole file, so they are put back after each case.
 */
import { createHash } from 'node:crypto';

import { fakeBrowser } from '@/platform/browser/fake';

import { BrowserKeycloakClient } from './BrowserKeycloakClient';
import { HIDDEN_SESSION_TIMEOUT_MS, KeycloakClient } from './KeycloakClient';
import { RNAdapter } from './RNAdapter';
import type { IdentityEvent, IdentityError } from './types';
import { parseQuery, queryOf } from './urlParts';

/**
 * Ends in a slash, while the token address below has a single slash before "realms": the client
 * has to join the two without doubling it.
 */
const AUTH = 'https://kav.example/auth/';
const REDIRECT = 'ru.kav://app';
const TOKEN_URL = 'https://kav.example/auth/realms/kav/protocol/openid-connect/token';

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three parts joined by dots, as in a JWT, with a fixed text in place of a signature: the cases
 * turn on the claims, above all the nonce.
 */
const idToken = (claims: object) => `${b64url({ alg: 'none' })}.${b64url(claims)}.sig`;

type TokenCall = Record<string, string>;

/** A token endpoint in memory: answers each POST with `answer`, recording the form it got. */
function fakeTokenEndpoint(answer: (form: TokenCall) => Response | Promise<Response>) {
  const calls: TokenCall[] = [];
  // Must be installed before the client sends its request; the spy replaces the global fetch until
  // the clean-up after the case.
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // On any other address this throws inside the mock, so the client sees a failed fetch and not
    // an answer.
    expect(String(input)).toBe(TOKEN_URL);
    const form = parseQuery(String(init?.body ?? ''));
    // Recorded before the answer is made, so a request whose answer is held back or refused counts
    // too.
    calls.push(form);
    return answer(form);
  });
  return { calls, spy };
}

const json = (body: object, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * The nonce is asked for at each answer, not when the endpoint is set up, because some cases learn
 * it only once the client has built its request. With no nonce from either source, JSON.stringify
 * leaves the undefined claim out and the ID token carries none.
 */
function issuing(nonceFrom: () => string | undefined = () => undefined) {
  let serial = 0;
  return (form: TokenCall) => {
    // Numbers the answers, so a token tells which request it came from: the first gives access-1,
    // the next access-2.
    serial += 1;
    return json({
      access_token: `access-${serial}`,
      refresh_token: `refresh-${serial}`,
      id_token: idToken({ sub: 'user-1', nonce: nonceFrom() ?? form.nonce, name: 'Анна' }),
      expires_in: 300,
    });
  };
}

function createClient(now: () => number = Date.now, Client: typeof KeycloakClient = KeycloakClient) {
  const client = new Client({ url: AUTH, realm: 'kav', clientId: 'mobile' }, now);
  const events: [IdentityEvent, IdentityError | undefined][] = [];
  // Subscribed before any start, so the list also holds the events that init itself sends.
  client.subscribe((event, error) => events.push([event, error]));
  return { client, events };
}

/** Starts a sign-in and gives the address the server would send back, with the query it sent. */
async function startSignIn(client: KeycloakClient) {
  const loginUrl = await client.createLoginUrl();
  const query = queryOf(loginUrl);
  // The state has to be the one just sent, as the client finds the waiting sign-in by it; the code
  // can be any text, since the endpoint in memory does not look at it.
  return { loginUrl, query, back: `${REDIRECT}?state=${query.state}&code=code-1` };
}

afterEach(() => {
  jest.restoreAllMocks();
  fakeBrowser.reset();
});

describe('the identity client', () => {
  describe('sign-in answers', () => {
    it('completes a code sign-in with S256 PKCE and the nonce it sent', async () => {
      const { client, events } = createClient();
      await client.init({ redirectUri: REDIRECT });
      const { query, back } = await startSignIn(client);
      const nonce = query.nonce;
      // Gives back the nonce of this very request; with another one the client would refuse the ID
      // token, as a later case shows.
      const { calls } = fakeTokenEndpoint(issuing(() => nonce));

      await expect(client.handleCallbackUrl(back)).resolves.toBe(true);

      expect(query).toMatchObject({
        client_id: 'mobile',
        redirect_uri: REDIRECT,
        response_type: 'code',
        code_challenge_method: 'S256',
      });
      const [form] = calls;
      expect(form).toMatchObject({
        grant_type: 'authorization_code',
        code: 'code-1',
        redirect_uri: REDIRECT,
      });
      // S256 means the challenge is the base64url SHA-256 of the verifier. Working it out again
      // from the posted verifier ties the exchange to the request that began the sign-in.
      expect(createHash('sha256').update(form.code_verifier).digest('base64url')).toBe(query.code_challenge);
      // PKCE allows 43 to 128 characters. The pattern takes letters, digits, underscore and
      // hyphen, which need no escaping in a form.
      expect(form.code_verifier).toMatch(/^[\w-]{43,128}$/);
      expect(client.authenticated).toBe(true);
      expect(client.subject).toBe('user-1');
      // Cyrillic letters take two bytes each in UTF-8, so these four letters travel as eight
      // bytes. A decoder that made one character of each byte would give eight wrong ones.
      expect(client.idTokenParsed?.name).toBe('Анна');
      // Ready comes first here because the start ended before the sign-in began; a start that
      // signs the user in itself reports ready last.
      expect(events.map(([event]) => event)).toEqual(['onReady', 'onAuthSuccess']);
    });

    // The first three carry the right state, so the address alone must get them refused. The
    // longer host begins with the very text of the return address, which a plain prefix comparison
    // would let through. The last two have the right address and fail on the state.
    it.each([
      ['another scheme', (state: string) => `kav://app?state=${state}&code=c`],
      ['a longer host', (state: string) => `ru.kav://app.example.com/?state=${state}&code=c`],
      ['a web address', (state: string) => `https://evil.example/?state=${state}&code=c`],
      ['an unknown state', () => `${REDIRECT}?state=not-ours&code=c`],
      ['no state', () => `${REDIRECT}?code=c`],
    ])('refuses an answer with %s, sending nothing', async (_name, answer) => {
      const { client, events } = createClient();
      const { query, back } = await startSignIn(client);
      const { calls } = fakeTokenEndpoint(issuing(() => query.nonce));
      await expect(client.handleCallbackUrl(answer(query.state))).resolves.toBe(false);
      expect(calls).toHaveLength(0);
      // An address that is not an answer to this client is not a failed sign-in: the call resolves
      // to false and reports no event.
      expect(events).toEqual([]);
      // the sign-in still waits for its real answer
      await expect(client.handleCallbackUrl(back)).resolves.toBe(true);
    });

    it('takes an answer once', async () => {
      const { client } = createClient();
      const { query, back } = await startSignIn(client);
      const { calls } = fakeTokenEndpoint(issuing(() => query.nonce));
      await expect(client.handleCallbackUrl(back)).resolves.toBe(true);
      // The first answer used up its state, so the same address is now as unknown as one with a
      // state never sent.
      await expect(client.handleCallbackUrl(back)).resolves.toBe(false);
      expect(calls).toHaveLength(1);
    });

    it('refuses an answer after its hour', async () => {
      // The client's clock reads this variable, so adding to it moves the client's time. From
      // 1,000,000 to 4,600,000 is exactly one hour, which shows that the limit itself already
      // counts as too late.
      let now = 1_000_000;
      const { client } = createClient(() => now);
      const { back } = await startSignIn(client);
      const { calls } = fakeTokenEndpoint(issuing());
      now += 3_600_000;
      await expect(client.handleCallbackUrl(back)).resolves.toBe(false);
      expect(calls).toHaveLength(0);
    });

    // Both answers carry the state that was sent, so they belong to the waiting sign-in and make
    // the call reject instead of resolving to false. For the first, cutting at the first "&" keeps
    // the address with its state and drops the code before the error is added.
    it.each([
      [
        'an error answer',
        (back: string) => `${back.split('&')[0]}&error=access_denied&error_description=no`,
        undefined,
      ],
      ['an ID token for another sign-in', (back: string) => back, 'someone-elses-nonce'],
    ])('fails on %s and reports it', async (_name, answer, nonce) => {
      const { client, events } = createClient();
      const { back } = await startSignIn(client);
      fakeTokenEndpoint(issuing(() => nonce ?? 'x'));
      await expect(client.handleCallbackUrl(answer(back))).rejects.toThrow();
      expect(client.authenticated).toBe(false);
      // No ready event, as this client was never started with init.
      expect(events.map(([event]) => event)).toEqual(['onAuthError']);
    });
  });

  describe('browser flows', () => {
    // A cancelled and a dismissed browser give the same message, while a locked session is told
    // apart from a user who closed the window.
    it.each([
      ['closed by the user', 'User has closed the browser', { type: 'cancel' } as const],
      ['dismissed', 'User has closed the browser', { type: 'dismiss' } as const],
      ['locked by another session', 'Authentication flow failed', { type: 'locked' } as const],
    ])('a login %s fails with "%s"', async (_name, message, result) => {
      const { client } = createClient();
      await client.init({ redirectUri: REDIRECT });
      fakeBrowser.script(() => result);
      await expect(client.login()).rejects.toThrow(message);
    });

    it('fails with "InAppBrowser not available" when no browser opens', async () => {
      const { client } = createClient();
      await client.init({ redirectUri: REDIRECT });
      fakeBrowser.script(fakeBrowser.unavailable());
      await expect(client.login()).rejects.toThrow('InAppBrowser not available');
    });

    it('fails a closed registration with "Registration flow failed"', async () => {
      const { client } = createClient();
      await client.init({ redirectUri: REDIRECT });
      fakeBrowser.script(() => ({ type: 'cancel' }));
      await expect(client.register()).rejects.toThrow('Registration flow failed');
      expect(fakeBrowser.calls[0]).toMatchObject({ method: 'openAuthSession', redirectUrl: REDIRECT });
    });

    it('signs in through the browser even when the app link reached the app first', async () => {
      const { client } = createClient();
      await client.init({ redirectUri: REDIRECT });
      // Filled in by the browser script, since login builds its address itself; the endpoint reads
      // it only when the exchange comes, by which time it is set.
      let nonce = '';
      fakeTokenEndpoint(issuing(() => nonce));
      fakeBrowser.script(async (url) => {
        const query = queryOf(url);
        nonce = query.nonce;
        const back = `${REDIRECT}?state=${query.state}&code=c`;
        await client.handleCallbackUrl(back); // what the link listener does with the same address
        return { type: 'success', url: back };
      });
      // The state was used up inside the script, so the address the browser hands back can no
      // longer complete anything. The login must still resolve, because the user is signed in by
      // then.
      await expect(client.login()).resolves.toBeUndefined();
      expect(client.authenticated).toBe(true);
    });

    it('keeps the tokens when the sign-out does not end at the app', async () => {
      const { client, events } = createClient();
      // The start renews this pair once through the quiet adapter, whose counter goes from 1 to 2
      // before its first answer: "a" and "r" become "a2" and "r2". That answer has no ID token,
      // hence the undefined one below.
      await client.init({ redirectUri: REDIRECT, token: 'a', refreshToken: 'r', adapter: quietAdapter });
      fakeBrowser.script(() => ({ type: 'dismiss' }));
      await expect(client.logout()).rejects.toThrow('Logout flow failed');
      expect(client.getTokens()).toEqual({ token: 'a2', refreshToken: 'r2', idToken: undefined });
      // The local session ends only when the browser has come back to the app, so a dismissed
      // sign-out must not tell the tree that the user is gone.
      expect(events.map(([event]) => event)).not.toContain('onAuthLogout');

      fakeBrowser.script(() => ({ type: 'success', url: REDIRECT }));
      await client.logout();
      expect(client.getTokens()).toEqual({ token: undefined, refreshToken: undefined, idToken: undefined });
      expect(events.map(([event]) => event)).toContain('onAuthLogout');
      // The second call is the sign-out that succeeded; the first is the dismissed one.
      const logoutUrl = (fakeBrowser.calls[1] as { url: string }).url;
      // An exact comparison: a further parameter in the sign-out address would fail it.
      expect(queryOf(logoutUrl)).toEqual({ client_id: 'mobile', post_logout_redirect_uri: REDIRECT });
    });
  });

  describe('renewal', () => {
    it('shares a running renewal with every caller and never resolves without tokens', async () => {
      const { client } = createClient();
      const { query, back } = await startSignIn(client);
      const endpoint = fakeTokenEndpoint(issuing(() => query.nonce));
      await client.handleCallbackUrl(back);

      // A minimum validity of -1 asks for a renewal however long the token still holds. The three
      // calls are made before any of them is awaited, so the later ones meet a renewal already
      // running.
      const results = await Promise.all([
        client.updateToken(-1),
        client.updateToken(-1),
        client.updateToken(-1),
      ]);
      expect(results).toEqual([true, true, true]);
      // Filtered by grant type because the code exchange of the sign-in went to the same endpoint.
      expect(endpoint.calls.filter((form) => form.grant_type === 'refresh_token')).toHaveLength(1);
      // The sign-in took access-1 and the one renewal access-2; a second renewal would have left
      // access-3.
      expect(client.token).toBe('access-2');

      // A successful status with null tokens must count as a failure, and the tokens held before
      // must survive it.
      endpoint.spy.mockImplementation(async () => json({ access_token: null, refresh_token: null }));
      await expect(client.updateToken(-1)).rejects.toThrow('token update error');
      expect(client.token).toBe('access-2');
    });

    it('lets the adapter run one renewal at a time, the others sharing its answer', async () => {
      const adapter = new RNAdapter(createClient().client);
      let release!: () => void;
      // Holds the endpoint's answer until release is called, so the second renewal is sure to
      // start while the first still runs.
      const gate = new Promise<void>((resolve) => (release = resolve));
      const { calls } = fakeTokenEndpoint(async () => {
        await gate;
        return json({ access_token: 'fresh', refresh_token: 'next' });
      });
      const first = adapter.refreshTokens(TOKEN_URL, 'grant_type=refresh_token');
      const second = adapter.refreshTokens(TOKEN_URL, 'grant_type=refresh_token');
      // Read without an await after the calls: the flag has to be up as soon as a renewal is asked
      // for, not only once its request is under way.
      expect(adapter.isRefreshing).toBe(true);
      release();
      await expect(Promise.all([first, second])).resolves.toEqual([
        { access_token: 'fresh', refresh_token: 'next' },
        { access_token: 'fresh', refresh_token: 'next' },
      ]);
      expect(calls).toHaveLength(1);
      expect(adapter.isRefreshing).toBe(false);
    });

    it('does not renew a token that holds, and drops a renewal that ends after a sign-out', async () => {
      const { client } = createClient();
      const { query, back } = await startSignIn(client);
      const endpoint = fakeTokenEndpoint(issuing(() => query.nonce));
      await client.handleCallbackUrl(back);
      // The token was issued just now for 300 seconds, so nothing is due; false means that no
      // renewal took place.
      await expect(client.updateToken()).resolves.toBe(false);

      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      endpoint.spy.mockImplementation(async () => {
        await gate;
        return json({ access_token: 'late', refresh_token: 'late' });
      });
      const renewal = client.updateToken(-1);
      // The order matters: the tokens are dropped while the endpoint still holds its answer, and
      // only then is it released. Storing that answer would sign the user in again after the
      // sign-out.
      client.clearToken();
      release();
      await expect(renewal).rejects.toThrow();
      expect(client.token).toBeUndefined();
    });
  });

  describe('start with stored tokens', () => {
    it('renews them and reports the sign-in', async () => {
      const { client, events } = createClient();
      fakeTokenEndpoint(() => json({ access_token: 'renewed', refresh_token: 'r2', expires_in: 300 }));
      await expect(client.init({ token: 'stored', refreshToken: 'r1' })).resolves.toBe(true);
      expect(client.token).toBe('renewed');
      // Ready comes last, so whoever waits for it finds the outcome of the renewal already
      // settled.
      expect(events.map(([event]) => event)).toEqual(['onAuthRefreshSuccess', 'onAuthSuccess', 'onReady']);
    });

    it('drops a session the server refuses', async () => {
      const { client, events } = createClient();
      fakeTokenEndpoint(() => json({ error: 'invalid_grant' }, 400));
      await expect(client.init({ token: 'stored', refreshToken: 'r1' })).resolves.toBe(false);
      expect(client.getTokens()).toEqual({ token: undefined, refreshToken: undefined, idToken: undefined });
      // A refusal by the server is final: the stored tokens go and a logout is reported before
      // ready. Compare the next case, where no answer came at all and the session is kept.
      expect(events).toEqual([
        ['onAuthRefreshError', { error: '401' }],
        ['onAuthLogout', undefined],
        ['onReady', undefined],
      ]);
    });

    it('keeps the session while the server can not be reached', async () => {
      // Lets the waiting inside the start pass without real time going by.
      jest.useFakeTimers();
      try {
        const { client, events } = createClient();
        jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
        // Not awaited yet: the start can only end once the timers have been run on the next line.
        const started = client.init({ token: 'stored', refreshToken: 'r1' });
        await jest.runAllTimersAsync();
        await expect(started).resolves.toBe(true);
        // The old token stays although its renewal failed, since a lost connection says nothing
        // about the session; the failed renewal is still reported.
        expect(client.token).toBe('stored');
        expect(events.map(([event]) => event)).toEqual(['onAuthRefreshError', 'onAuthSuccess', 'onReady']);
      } finally {
        // In a finally block because restoring the mocks does not bring the real timers back, and
        // a failed expectation would leave the fake ones to later cases.
        jest.useRealTimers();
      }
    });
  });
});

describe("the browser build's identity client, which has hidden sessions", () => {
  const createBrowserClient = () => createClient(Date.now, BrowserKeycloakClient);

  type Answer = (query: Record<string, string>) => string | undefined | Promise<string | undefined>;

  /** Starts a client with no stored tokens; the identity server answers its silent check as `answer` says. */
  async function startSilently(answer: Answer, options: { token?: string; refreshToken?: string } = {}) {
    // Set when the hidden session opens and read by the endpoint at the exchange, so the ID token
    // carries the nonce of the silent request.
    let sent: Record<string, string> = {};
    fakeBrowser.withHiddenSessions(async (url) => {
      sent = queryOf(url);
      const back = await answer(sent);
      // An answer of undefined stands for a server that did not reply in time.
      return back === undefined ? { type: 'timeout' } : { type: 'success', url: back };
    });
    const endpoint = fakeTokenEndpoint(issuing(() => sent.nonce));
    const { client, events } = createBrowserClient();
    const signedIn = await client.init({ redirectUri: REDIRECT, onLoad: 'check-sso', ...options });
    // The sent query is handed out as a function, so a caller reads the latest hidden request.
    return { client, events, endpoint, signedIn, sent: () => sent };
  }

  const names = (events: [IdentityEvent, IdentityError | undefined][]) => events.map(([event]) => event);

  it('takes up the server session with a prompt=none code request and its PKCE verifier', async () => {
    const { client, events, endpoint, signedIn, sent } = await startSilently(
      (query) => `${REDIRECT}?state=${query.state}&code=silent-code`,
    );
    expect(signedIn).toBe(true);
    expect(sent()).toMatchObject({ prompt: 'none', response_type: 'code', code_challenge_method: 'S256' });
    expect(fakeBrowser.calls[0]).toMatchObject({
      method: 'openHiddenSession',
      redirectUrl: REDIRECT,
      timeoutMs: HIDDEN_SESSION_TIMEOUT_MS,
    });
    const [form] = endpoint.calls;
    expect(form).toMatchObject({ grant_type: 'authorization_code', code: 'silent-code' });
    expect(createHash('sha256').update(form.code_verifier).digest('base64url')).toBe(sent().code_challenge);
    expect(client.subject).toBe('user-1');
    // Unlike an ordinary sign-in after the start, the silent one is part of init, so its success
    // comes before ready.
    expect(names(events)).toEqual(['onAuthSuccess', 'onReady']);
  });

  // These ends are all caught before the exchange: a time-out or a failed session leaves no
  // address, a wrong state or address fails the comparison with the request, and an error answer
  // has no code to use. That is why no sign-in error is reported, which only the exchange does.
  it.each<[string, Answer]>([
    ['login_required', (query) => `${REDIRECT}?error=login_required&state=${query.state}`],
    ['interaction_required', (query) => `${REDIRECT}?error=interaction_required&state=${query.state}`],
    ['no answer in time', () => undefined],
    ['a code for a state it did not send', () => `${REDIRECT}?state=forged&code=c`],
    ['a code without a state', () => `${REDIRECT}?code=c`],
    ['a code on another address', (query) => `https://evil.example/?state=${query.state}&code=c`],
    [
      'a hidden session that fails',
      () => {
        // Thrown inside an async script, so the hidden session rejects; the client sends the error
        // to the crash reporter and goes on signed out.
        throw new Error('no frame');
      },
    ],
  ])('starts signed out on %s, exchanging nothing and reporting no sign-in error', async (_name, answer) => {
    const { client, events, endpoint, signedIn, sent } = await startSilently(answer);
    expect(signedIn).toBe(false);
    expect(endpoint.calls).toHaveLength(0);
    expect(client.getTokens()).toEqual({ token: undefined, refreshToken: undefined, idToken: undefined });
    // The pending request is taken out before the client looks at whether an address came back, so
    // its state is spent even after a time-out.
    expect(names(events)).toEqual(['onReady']);
    // The request it sent can't be answered later either.
    await expect(client.handleCallbackUrl(`${REDIRECT}?state=${sent().state}&code=late`)).resolves.toBe(
      false,
    );
  });

  it('runs no silent check where nobody signed in before, and is ready signed out at once', async () => {
    // This server would sign the user in if it were asked, so the false below comes from not
    // asking.
    fakeBrowser.withHiddenSessions(async (url) => ({
      type: 'success',
      url: `${REDIRECT}?state=${queryOf(url).state}&code=c`,
    }));
    const { client, events } = createBrowserClient();
    await expect(
      client.init({ redirectUri: REDIRECT, onLoad: 'check-sso', checkServerSession: false }),
    ).resolves.toBe(false);
    expect(fakeBrowser.calls).toEqual([]);
    expect(names(events)).toEqual(['onReady']);
  });

  it('renews stored tokens without a silent check, and a phone never runs one', async () => {
    // A silent check would run out of time here, so being signed in can only come from the renewal
    // of the stored pair.
    const { signedIn } = await startSilently(() => undefined, { token: 'stored', refreshToken: 'r1' });
    expect(signedIn).toBe(true);
    fakeBrowser.reset();
    const phone = createClient();
    await expect(phone.client.init({ redirectUri: REDIRECT, onLoad: 'check-sso' })).resolves.toBe(false);
    expect(fakeBrowser.calls).toEqual([]);
  });

  it('ends the server session out of sight when the tokens are dropped, and a sign-in waits for that', async () => {
    const { client } = await startSilently((query) => `${REDIRECT}?state=${query.state}&code=c`);
    let endServerSession!: () => void;
    // Replaces the script of the silent check with one that stays open until endServerSession is
    // called.
    fakeBrowser.withHiddenSessions(
      (url) =>
        new Promise((resolve) => {
          endServerSession = () =>
            resolve({ type: 'success', url: `${REDIRECT}?after=${queryOf(url).client_id}` });
        }),
    );
    client.clearToken();
    // Read straight after clearToken, with no await between them: the hidden sign-out begins
    // within that call. Of the two hidden sessions, the first was the silent check of the start.
    const hidden = fakeBrowser.calls.filter((call) => call.method === 'openHiddenSession');
    expect(hidden).toHaveLength(2);
    expect(hidden[1]).toMatchObject({ url: client.createLogoutUrl(), redirectUrl: REDIRECT });

    fakeBrowser.script(() => ({ type: 'cancel' }));
    // The script cancels the browser, so this login is bound to reject; the case only looks at
    // when the browser opens.
    const login = client.login().catch(() => undefined);
    await Promise.resolve();
    // While the hidden sign-out is still open, the server could answer a new sign-in with the very
    // session that is being ended.
    expect(fakeBrowser.calls.some((call) => call.method === 'openAuthSession')).toBe(false);
    endServerSession();
    await login;
    expect(fakeBrowser.calls.at(-1)).toMatchObject({ method: 'openAuthSession' });
  });

  it('does not sign out of the server twice after the sign-out flow', async () => {
    const { client, events } = await startSilently((query) => `${REDIRECT}?state=${query.state}&code=c`);
    fakeBrowser.script(() => ({ type: 'success', url: REDIRECT }));
    await client.logout();
    expect(names(events)).toContain('onAuthLogout');
    // The hidden session is the check at the start and the auth session is the sign-out itself.
    // Dropping the tokens would by itself begin another hidden sign-out, which would show up here
    // as a third call.
    expect(fakeBrowser.calls.map((call) => call.method)).toEqual(['openHiddenSession', 'openAuthSession']);
  });
  describe('a silent check the page began before the app ran', () => {
    // Has to match the client's own authorisation address up to the question mark, or the page's
    // check is not taken up.
    const AUTHORIZE = 'https://kav.example/auth/realms/kav/protocol/openid-connect/auth';
    const VERIFIER = 'v'.repeat(64);

    /** The page's request as its start-up script sends it, with these parts changed (and the page's exchange). */
    function pageCheck(
      change: Record<string, string> = {},
      ends: 'back' | 'out of time' = 'back',
      tokens?: Promise<unknown>,
    ) {
      // The changes are spread last and touch only the address. The state, nonce and verifier
      // handed over beside it stay the same, so a changed state makes the address disagree with
      // what the page says it sent.
      const query = {
        client_id: 'mobile',
        redirect_uri: REDIRECT,
        state: 'page-state',
        response_mode: 'query',
        response_type: 'code',
        scope: 'openid profile email',
        nonce: 'page-nonce',
        prompt: 'none',
        code_challenge: createHash('sha256').update(VERIFIER).digest('base64url'),
        code_challenge_method: 'S256',
        ...change,
      };
      const url = `${AUTHORIZE}?${new URLSearchParams(query)}`;
      fakeBrowser.withStartedHiddenSession({
        url,
        state: 'page-state',
        nonce: 'page-nonce',
        verifier: VERIFIER,
        result: Promise.resolve(
          ends === 'out of time'
            ? { type: 'timeout' }
            : { type: 'success', url: `${REDIRECT}?state=page-state&code=page-code` },
        ),
        ...(tokens ? { exchanged: () => tokens } : {}),
      });
    }

    async function start() {
      // Starts as the page's nonce and is replaced if the client opens a hidden session of its
      // own, so one endpoint issues a fitting ID token either way.
      let nonce = 'page-nonce';
      // The client's own check would succeed too, so being signed in does not prove which check
      // was used; the recorded calls and the exchanged code do.
      fakeBrowser.withHiddenSessions(async (url) => {
        nonce = queryOf(url).nonce;
        return { type: 'success', url: `${REDIRECT}?state=${queryOf(url).state}&code=own-code` };
      });
      const endpoint = fakeTokenEndpoint(issuing(() => nonce));
      const { client, events } = createBrowserClient();
      const signedIn = await client.init({ redirectUri: REDIRECT, onLoad: 'check-sso' });
      return { client, events, endpoint, signedIn };
    }

    it('is taken up: its code is exchanged with its verifier, and no frame of its own is opened', async () => {
      pageCheck();
      const { client, endpoint, signedIn } = await start();
      expect(signedIn).toBe(true);
      expect(fakeBrowser.calls.map((call) => call.method)).toEqual(['takeStartedHiddenSession']);
      expect(endpoint.calls).toEqual([
        expect.objectContaining({ code: 'page-code', code_verifier: VERIFIER, redirect_uri: REDIRECT }),
      ]);
      expect(client.subject).toBe('user-1');
    });

    // The page's tokens skip the request to the endpoint but not the nonce check: an ID token with
    // "forged" instead of "page-nonce" is refused and no token is kept.
    it.each([
      ['its nonce', 'page-nonce', true],
      ['another nonce', 'forged', false],
    ])(
      'exchanged by the page: the answer with %s is taken up without an exchange of its own',
      async (_n, nonce, ok) => {
        const answer = {
          access_token: 'page-access',
          refresh_token: 'page-refresh',
          id_token: idToken({ sub: 'user-1', nonce }),
          expires_in: 300,
        };
        pageCheck({}, 'back', Promise.resolve(answer));
        const { client, endpoint, events, signedIn } = await start();
        expect(signedIn).toBe(ok);
        expect(endpoint.calls).toEqual([]);
        expect(client.token).toBe(ok ? 'page-access' : undefined);
        if (!ok) expect(events).toContainEqual(['onAuthError', { error: 'invalid_nonce' }]);
      },
    );

    // Each answer is made by a function inside its own case; a promise rejected while the table is
    // built would have nobody handling it yet.
    it.each([
      ['refused', () => Promise.reject(new Error('token update error'))],
      ['not a record', () => Promise.resolve('<html>')],
    ])('exchanged by the page and %s, leaves the user signed out', async (_name, tokens) => {
      pageCheck({}, 'back', tokens());
      const { endpoint, events, signedIn } = await start();
      expect(signedIn).toBe(false);
      expect(endpoint.calls).toEqual([]);
      expect(names(events)).toContain('onAuthError');
    });

    it('that ran out of time leaves the user signed out, and its state answers nothing later', async () => {
      pageCheck({}, 'out of time');
      const { client, endpoint, signedIn } = await start();
      expect(signedIn).toBe(false);
      expect(endpoint.calls).toEqual([]);
      // Taking up the page's check stored its state as pending, and the time-out used it up, so a
      // late code finds nothing waiting.
      await expect(client.handleCallbackUrl(`${REDIRECT}?state=page-state&code=late`)).resolves.toBe(false);
    });

    // Each row changes one value that the client compares with its own request. For the state the
    // comparison is "forged" in the address against the "page-state" given beside it.
    it.each([
      ['another client', { client_id: 'other' }],
      ['another return address', { redirect_uri: 'https://evil.example/' }],
      ['another state than it says', { state: 'forged' }],
      ['no prompt=none', { prompt: 'login' }],
      ['a plain PKCE challenge', { code_challenge_method: 'plain' }],
    ])('for %s is left unread, and the client sends its own', async (_name, change) => {
      pageCheck(change);
      const { endpoint, signedIn } = await start();
      expect(signedIn).toBe(true);
      // The page's check is looked at first and turned down; only then does the client open its
      // own hidden session.
      expect(fakeBrowser.calls.map((call) => call.method)).toEqual([
        'takeStartedHiddenSession',
        'openHiddenSession',
      ]);
      expect(endpoint.calls).toEqual([expect.objectContaining({ code: 'own-code' })]);
      // A verifier left over from the page's request would not fit the challenge the client sent
      // with its own.
      expect(endpoint.calls[0].code_verifier).not.toBe(VERIFIER);
    });
  });
});

/** An adapter whose renewals always succeed at once, for flows that only need a session. */
function quietAdapter(client: ConstructorParameters<typeof RNAdapter>[0]) {
  const adapter = new RNAdapter(client);
  let serial = 1;
  // Set on this one instance, so its renewals never reach fetch and the case needs no token
  // endpoint.
  adapter.refreshTokens = async () => {
    serial += 1;
    return { access_token: `a${serial}`, refresh_token: `r${serial}` };
  };
  return adapter;
}
