/*
 * Runs whole sessions over real HTTP, from sign-in through renewal to sign-out. One stand process,
 * started on a free port before the first test, serves them all, while each test creates its own
 * clients and scripts its own browser. The clients' `fetch`, the scripted browser and the API
 * transport all end in the same plain HTTP helper; cookies live in the browser's jar, tokens in
 * the client. Results are judged by the client's events, the stand's answers and the recorded
 * requests. Mocks and browser scripts are renewed for each test, but sessions on the stand outlive
 * them.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { AxiosError } from 'axios';

import {
  fakeBrowser,
  isAtRedirect,
  type AuthSessionScript,
  type HiddenSessionScript,
} from '@/platform/browser/fake';
import { crashReporter, fakeCrashReporter } from '@/platform/crashReporter/fake';
import { createApiClient, wrapTransport } from '@/clients/http/apiClient';

import { BrowserKeycloakClient } from './BrowserKeycloakClient';
import { KeycloakClient } from './KeycloakClient';
import type { IdentityEvent } from './types';

// Drives the identity client against the local stand's identity server, the fake browser doing what the in-app
// browser would: following redirects with its cookies and filling in the stand's sign-in form.

const ROOT_DIR = resolve(__dirname, '../../..');
const REDIRECT = 'ru.kav://app';
const IVANOVA = { username: 'ivanova', password: 'kav-test-1' };

// Longer than the 30 seconds the stand gets to start, so a failed start is reported with the
// stand's output and not as a bare Jest timeout.
jest.setTimeout(60_000);

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    // Port 0 lets the system choose a free port. It is handed on only once this server has closed,
    // or the stand could not bind it.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function startStand(port: number): Promise<{ child: ChildProcess; origin: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'stand/main.ts'], {
    cwd: ROOT_DIR,
    env: { ...process.env, STAND_PORT: String(port), STAND_WEB_ROOT: resolve(ROOT_DIR, 'no-web-build') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The first of three outcomes settles the promise: the "listening at" line, the timer or the
  // exit of the process. Later ones change nothing, so the exit caused by `afterAll` does no harm
  // here.
  return new Promise((done, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`the stand did not start:\n${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const origin = /listening at (http:\/\/\S+)/.exec(output)?.[1];
      if (origin) {
        clearTimeout(timer);
        done({ child, origin });
      }
    };
    child.stdout?.on('data', read);
    // Read as well, so that a failed start shows its errors and a full pipe can't block the stand.
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`the stand exited with ${code}:\n${output}`));
    });
  });
}

type PlainResponse = {
  status: number;
  location: string | undefined;
  cookies: string[];
  text(): Promise<string>;
  json(): Promise<unknown>;
};

// Jest's app environment replaces fetch with the phone's stub; the stand is reached over plain node:http.
function nodeFetch(url: string, init: RequestInit = {}): Promise<PlainResponse> {
  return new Promise((done, fail) => {
    // node:http follows no redirects by itself; each one comes back with its `location`, which the
    // scripted browser needs to see.
    const req = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          done({
            status: res.statusCode ?? 0,
            location: res.headers.location,
            cookies: res.headers['set-cookie'] ?? [],
            // The body is already gathered, so both readers can be called repeatedly, unlike those
            // of a real fetch response.
            text: async () => body,
            json: async () => JSON.parse(body),
          });
        });
        res.on('error', fail);
      },
    );
    req.on('error', fail);
    // Destroying the request with an error raises its "error" event, which rejects the promise.
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}

/**
 * A browser with a cookie jar that follows redirects itself and fills in the pages it knows; without a user it
 * fills in no sign-in form, as a page nobody sees.
 */
function standBrowser(
  origin: string,
  user?: { username: string; password: string },
  jar = new Map<string, string>(),
): AuthSessionScript {
  const request = async (url: string, init: RequestInit = {}) => {
    const response = await nodeFetch(new URL(url, origin).href, {
      ...init,
      headers: {
        ...(init.headers as Record<string, string>),
        cookie: [...jar].map((c) => c.join('=')).join('; '),
      },
    });
    // Cookies are taken from every response, redirects included. Only the name and value are kept,
    // cut at the first "=": "a=b=c; Path=/" is stored as "a" with the value "b=c". Attributes such
    // as the path or lifetime are ignored.
    for (const cookie of response.cookies) {
      const [pair] = cookie.split(';');
      const eq = pair.indexOf('=');
      jar.set(pair.slice(0, eq), pair.slice(eq + 1));
    }
    return response;
  };
  const post = (url: string, fields: Record<string, string>) =>
    request(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });

  // Plays one browser session: follow a redirect, or submit the form on the page, until the
  // redirect address turns up or nothing more can be done.
  return async (url, redirectUrl) => {
    let response = await request(url);
    // The form comes back after a refused password: the user, like a person, closes the browser then.
    let hasSubmitted = false;
    // The limit ends a loop of redirects or forms, which then counts as a dismissed browser.
    for (let step = 0; step < 12; step += 1) {
      const location = response.location;
      if (location) {
        // Checked before the next request, because the app's own link is not an address that HTTP
        // can fetch.
        if (isAtRedirect(location, redirectUrl)) return { type: 'success', url: location };
        response = await request(location);
        continue;
      }
      const html = await response.text();
      // The address stands in HTML, where "&" is written "&amp;"; without decoding it the query
      // would arrive with wrong field names.
      const action = /<form[^>]*action="([^"]+)"/.exec(html)?.[1]?.replace(/&amp;/g, '&');
      if (!action) break;
      if (html.includes('name="username"')) {
        if (!user || hasSubmitted) break;
        hasSubmitted = true;
        response = await post(action, user);
      } else {
        // A form without a username field is sent back with its hidden fields and a "yes" to
        // logging out, so a sign-out confirmation needs no user. The pattern expects the
        // attributes in the order type, name, value.
        const hidden = Object.fromEntries(
          [...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)"/g)].map((m) => [m[1], m[2]]),
        );
        response = await post(action, { ...hidden, logout: 'yes' });
      }
    }
    // `login` turns this ending into "User has closed the browser".
    return { type: 'dismiss' };
  };
}

/**
 * Stays undefined when the start fails, which is why `afterAll` reaches it with `?.`.
 */
let stand: { child: ChildProcess; origin: string } | undefined;

beforeAll(async () => {
  stand = await startStand(await freePort());
});

afterAll(() => {
  stand?.child.kill('SIGTERM');
});

/**
 * Gathers over all tests of the run and is never emptied, so a check on it also covers lines from
 * earlier tests.
 */
const consoleLines: unknown[][] = [];

// Needed before each test, since `restoreAllMocks` puts the real functions back after each one.
beforeEach(() => {
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args));
  }
});

afterEach(() => {
  fakeBrowser.reset();
  jest.restoreAllMocks();
});

function createClient(Client: typeof KeycloakClient = KeycloakClient) {
  const client = new Client({ url: `${stand!.origin}/auth/`, realm: 'kav', clientId: 'mobile' });
  const events: IdentityEvent[] = [];
  // Subscribed before `init` is called, so the events of the start are recorded too.
  client.subscribe((event) => events.push(event));
  return { client, events };
}

it('signs in with a code and PKCE, renews once for parallel callers, and signs out', async () => {
  fakeBrowser.scriptAlways(standBrowser(stand!.origin, IVANOVA));
  const { client, events } = createClient();
  // Logging is on so that the token search at the end of this test has console lines to look
  // through.
  await client.init({ redirectUri: REDIRECT, enableLogging: true });

  await client.login();
  expect(client.authenticated).toBe(true);
  expect(client.subject).toBe('7f0c2a4e-1b6d-4a51-9c3e-1d2b3c4d5e01');
  await expect(client.loadUserInfo()).resolves.toMatchObject({ preferred_username: 'ivanova' });

  // The backend takes the token the client holds.
  const http = createApiClient({
    baseURL: `${stand!.origin}/api/`,
    backendRoot: stand!.origin,
    isConnected: () => true,
    identity: client,
    reporter: crashReporter,
    showRateLimitNotice: () => undefined,
  });
  // Replaces only the sending: the API client still builds the address and headers, the token
  // among them, and this transport passes them to the stand.
  wrapTransport(http, () => async (config) => {
    const response = await nodeFetch(http.getUri(config), {
      method: config.method?.toUpperCase(),
      headers: config.headers.toJSON() as Record<string, string>,
    });
    return { data: await response.json(), status: response.status, statusText: '', headers: {}, config };
  });
  const { data: me } = await http.get('/users/me');
  expect(me).toMatchObject({ firstName: 'Анна', isAgree: true, isApproved: true });

  const signedIn = client.getTokens();
  // The stand rotates refresh tokens and revokes the session when an old one is used again, so a second
  // renewal request would end the session: all three callers must share one.
  const renewals = await Promise.all([
    client.updateToken(-1),
    client.updateToken(-1),
    client.updateToken(-1),
  ]);
  expect(renewals).toEqual([true, true, true]);
  const renewed = client.getTokens();
  // Both tokens must have changed: a new access token with the old refresh token would not be a
  // rotation.
  expect(renewed.token !== signedIn.token && renewed.refreshToken !== signedIn.refreshToken).toBe(true);
  await expect(client.loadUserInfo()).resolves.toMatchObject({ preferred_username: 'ivanova' });

  await client.logout();
  expect(client.authenticated).toBe(false);
  expect(Object.values(client.getTokens()).filter(Boolean)).toHaveLength(0);
  // A single "onAuthRefreshSuccess" for three callers shows that they shared one renewal.
  expect(events).toEqual(['onReady', 'onAuthSuccess', 'onAuthRefreshSuccess', 'onAuthLogout']);

  // The session ended on the server: its last tokens no longer renew.
  const later = createClient();
  await expect(later.client.init({ ...renewed, redirectUri: REDIRECT })).resolves.toBe(false);
  // With tokens the server refuses, the start still finishes: it resolves to false, and "onReady"
  // comes after the refusal and the sign-out.
  expect(later.events).toEqual(['onAuthRefreshError', 'onAuthLogout', 'onReady']);

  // Nothing the client wrote or reported carries a token.
  const written = JSON.stringify([consoleLines, fakeCrashReporter.exceptions, fakeCrashReporter.messages]);
  const tokens = [signedIn, renewed].flatMap((record) => Object.values(record)).filter(Boolean) as string[];
  // Without any console lines the search below would pass without proving anything.
  expect(consoleLines.length).toBeGreaterThan(0);
  // (a boolean, so a failure can't print the tokens either)
  expect(tokens.some((token) => written.includes(token))).toBe(false);
});

it('renews a token the server no longer knows, though it holds by its clock, once for parallel requests', async () => {
  fakeBrowser.scriptAlways(standBrowser(stand!.origin, IVANOVA));
  const { client, events } = createClient();
  // The app's rule: a renewal refused with "401" ends the session.
  client.subscribe((event, error) => {
    if (event === 'onAuthRefreshError' && error?.error.includes('401')) client.clearToken();
  });
  await client.init({ redirectUri: REDIRECT });
  await client.login();
  // The code exchange of the sign-in goes to the same address, so the test compares counts before
  // and after instead of using the total.
  const tokenCalls = () =>
    (global.fetch as jest.Mock).mock.calls.filter(([url]) => String(url).endsWith('/openid-connect/token'))
      .length;
  const sent: string[] = [];
  const http = createApiClient({
    baseURL: `${stand!.origin}/api/`,
    backendRoot: stand!.origin,
    isConnected: () => true,
    identity: client,
    reporter: crashReporter,
    showRateLimitNotice: () => undefined,
  });
  wrapTransport(http, () => async (config) => {
    // Noted before the answer is known, so refused requests count as well as repeated ones.
    sent.push(config.url!);
    const response = await nodeFetch(http.getUri(config), {
      method: config.method?.toUpperCase(),
      headers: config.headers.toJSON() as Record<string, string>,
    });
    const reply = {
      data: await response.json(),
      status: response.status,
      statusText: '',
      headers: {},
      config,
    };
    // A replaced transport has to reject refused statuses itself, as axios's own adapters do; a
    // plain reply with status 401 would pass for a success.
    if (response.status >= 400) throw new AxiosError('refused', undefined, config, null, reply);
    return reply;
  });
  // `allSettled` waits for all three and keeps each outcome, where `Promise.all` would stop at the
  // first refusal.
  const parallel = () => Promise.allSettled([1, 2, 3].map(() => http.get('/users/me')));

  // Revoked on the server: the client still counts it valid.
  client.token = 'revoked-on-the-server';
  // Shows that the clock gives no reason to renew, so the renewal below can only come from the
  // server's refusal.
  expect(client.isTokenExpired(5)).toBe(false);
  const before = tokenCalls();
  const renewed = await parallel();
  expect(renewed.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
  expect(tokenCalls() - before).toBe(1);
  // Three requests refused, one renewal, then the same three sent again: 3 + 3 = 6.
  expect(sent).toHaveLength(6);

  // The session ended on the server too: one refused renewal, one sign-out, nothing sent again.
  const { refreshToken } = client.getTokens();
  // Signing out ends the session on the stand and clears the client. Putting the old refresh token
  // back then leaves a client that believes in a session the server has ended.
  await client.logout();
  client.token = 'revoked-on-the-server';
  client.refreshToken = refreshToken;
  // Drops the events of the sign-in and sign-out above. The array is emptied in place because the
  // listener keeps writing to this same one.
  events.length = 0;
  sent.length = 0;
  const refused = await parallel();
  expect(refused.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
  // Only the first three attempts: after the refused renewal none is repeated.
  expect(sent).toHaveLength(3);
  expect(events).toEqual(['onAuthRefreshError', 'onAuthLogout']);
});

it('fails a sign-in with a wrong password as a closed browser', async () => {
  fakeBrowser.script(standBrowser(stand!.origin, { username: 'ivanova', password: 'wrong' }));
  const { client } = createClient();
  await client.init({ redirectUri: REDIRECT });
  // The stand shows its form again after the wrong password; the scripted browser submits only
  // once and then ends as dismissed.
  await expect(client.login()).rejects.toThrow('User has closed the browser');
  expect(client.authenticated).toBe(false);
});

it('takes the server session up silently in a new page, and no longer once the tokens are dropped', async () => {
  // Shared by the visible and the hidden browser, so the hidden one finds the session that the
  // visible sign-in opened.
  const jar = new Map<string, string>();
  fakeBrowser.scriptAlways(standBrowser(stand!.origin, IVANOVA, jar));
  // The browser build's hidden frame: the same cookies, nobody to fill in a form.
  const hidden = standBrowser(stand!.origin, undefined, jar);
  const runs: Promise<unknown>[] = [];
  const frame: HiddenSessionScript = (url, redirectUrl) => {
    // Nobody can close a frame that isn't shown, so a run that gets stuck at a form is reported as
    // a timeout instead of a dismissal.
    const run = Promise.resolve(hidden(url, redirectUrl)).then((result) =>
      result.type === 'success' ? result : ({ type: 'timeout' } as const),
    );
    // Kept so that the test can wait for a session the client starts without handing out its
    // promise.
    runs.push(run);
    return run;
  };
  // One for each of the three page openings and one for the sign-out that follows `clearToken`.
  fakeBrowser.withHiddenSessions(frame, frame, frame, frame);
  const openPage = async () => {
    const page = createClient(BrowserKeycloakClient);
    return { ...page, signedIn: await page.client.init({ redirectUri: REDIRECT, onLoad: 'check-sso' }) };
  };

  const first = await openPage();
  // The jar is still empty, so the silent check meets the sign-in form and the page starts signed
  // out, without an error.
  expect(first.signedIn).toBe(false);
  expect(first.events).toEqual(['onReady']);
  await first.client.login();

  const reloaded = await openPage();
  expect(reloaded.signedIn).toBe(true);
  // Here the sign-in is part of the start, so "onAuthSuccess" comes before "onReady", the reverse
  // of a sign-in by hand.
  expect(reloaded.events).toEqual(['onAuthSuccess', 'onReady']);
  await expect(reloaded.client.loadUserInfo()).resolves.toMatchObject({ preferred_username: 'ivanova' });
  // Saved before the tokens are dropped, for the last check of this test.
  const restored = reloaded.client.getTokens();
  expect(restored.refreshToken).toBeTruthy();

  // Dropped as when the server refuses a renewal: the server's session ends too, out of sight.
  reloaded.client.clearToken();
  // The newest run is the sign-out just started. Opening the next page before it ends could still
  // find the session alive.
  await runs.at(-1);
  const afterSignOut = await openPage();
  expect(afterSignOut.signedIn).toBe(false);
  expect(afterSignOut.events).toEqual(['onReady']);
  const later = createClient();
  // A separate proof that the session itself is over: even the saved refresh token no longer
  // renews, whatever the cookies say.
  await expect(later.client.init({ ...restored, redirectUri: REDIRECT })).resolves.toBe(false);
});
