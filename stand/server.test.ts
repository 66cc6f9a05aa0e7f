/*
 * Checks running stands from outside, over real HTTP on free local ports. The sign-in and
 * body-limit tests share one stand, started once with a small body limit and an early lock; its
 * state and the recorded waits are cleared before each test, since failures on one account would
 * otherwise carry over to the next. The later groups start stands of their own, because they need
 * other options: a web root, extra routes or an answer delay. Those stands are closed, and the
 * temporary folders removed, when their group ends.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { NEWS } from './fixtures/news/data.ts';
import { REALM_PATH } from './oidc.ts';
import { startStand, type Stand } from './server.ts';
import { openSignIn as openSignInPage, signInToken, submitSignIn } from './signInFlow.ts';

const LIMIT = 4096;
/**
 * Filled by the shared stand through its `wait` option. It is emptied in place, because that
 * callback keeps pushing to this same array.
 */
const waits: number[] = [];
let stand: Stand;

before(async () => {
  stand = await startStand({
    port: 0,
    quiet: true,
    bodyLimit: LIMIT,
    // The waits are recorded rather than slept, so the delays show without slowing the test.
    signIn: { wait: async (ms) => void waits.push(ms), lockAfter: 4 },
  });
});
after(() => stand.close());
beforeEach(() => {
  stand.reset();
  waits.length = 0;
});

/** Opens the sign-in page as the app does. */
const openSignIn = () => openSignInPage(stand.origin);
const submit = submitSignIn;
/** Signs in through the page and trades the code for an access token. */
const accessToken = (username = 'ivanova', password = 'kav-test-1') =>
  signInToken(stand.origin, username, password);

describe('the stand sign-in page under wrong passwords', () => {
  it('signs in a right password at once, and slows each wrong one in a row more', async () => {
    const form = await openSignIn();
    // Three failures stay one short of `lockAfter`, so the page still reports a wrong password and
    // not a lock.
    for (let i = 0; i < 3; i++) {
      const wrong = await submit(form, 'ivanova', 'guess');
      assert.match(wrong.text, /Неверное имя пользователя или пароль/);
    }
    // The first guess is checked at once, so three guesses owe only two waits: 250 and then 500 ms
    // by the guard's defaults.
    assert.equal(waits.length, 2);
    assert.ok(waits[0] > 0 && waits[1] > waits[0], `waits ${waits}`);
    assert.ok(await accessToken());
  });

  it('locks the account with a message on the page, against the right password too, until the stand resets', async () => {
    const form = await openSignIn();
    for (let i = 0; i < 4; i++) await submit(form, 'ivanova', 'guess');
    // The fourth failure set the lock, and the guard looks at the lock before it checks a
    // password, so even the right one is refused.
    const locked = await submit(form, 'ivanova', 'kav-test-1');
    assert.equal(locked.status, 429);
    assert.match(locked.text, /role="alert">Слишком много неудачных попыток входа/);
    assert.equal(locked.location, null);
    stand.reset();
    // Emptied again so the last check sees only the sign-in after the reset: no wait means the
    // failure count went too, not just the lock.
    waits.length = 0;
    assert.ok(await accessToken());
    assert.deepEqual(waits, []);
  });
});

describe('the stand under bodies it should not read', () => {
  const comments = `/api/feed/${NEWS[0].id}/comments`;

  /** Posts a comment without a declared length (chunked), leaving the request open after `chunks` chunks. */
  function postChunked(token: string, chunks: string[]): Promise<number> {
    // Uses `node:http` because a request written without a length and never ended goes out chunked
    // and stays open, which the test needs.
    return new Promise((resolve, reject) => {
      const req = httpRequest(`${stand.origin}${comments}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      });
      // Only the status matters, so the body is drained. The promise resolves before the request
      // is torn down, so an error caused by the teardown cannot change the result.
      req.on('response', (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
        req.destroy();
      });
      // Without a listener an 'error' event would be thrown. Errors before the teardown, such as a
      // refused connection, fail the test.
      req.on('error', (error) => {
        if (!req.destroyed) reject(error);
      });
      for (const chunk of chunks) req.write(chunk);
    });
  }

  it('stores a comment under the limit and refuses one over it with 413, by its declared length', async () => {
    // The stand checks the account before it reads the body, so the token keeps a 401 from coming
    // ahead of the limit.
    const token = await accessToken();
    const post = (content: string) =>
      fetch(`${stand.origin}${comments}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ content }),
      });
    assert.equal((await post('Короткий комментарий')).status, 201);
    // The limit counts bytes, not characters: this letter takes two in UTF-8, so 4096 of them with
    // 14 bytes of JSON around make 8206.
    const refused = await post('я'.repeat(LIMIT));
    assert.equal(refused.status, 413);
  });

  it('answers 413 to a body without a length once it crosses the limit, without waiting for its end', async () => {
    // The 12 opening bytes and the first 4096 letters come to 4108, so the second chunk already
    // crosses the limit.
    const token = await accessToken();
    // The request is never ended: an answer can only come from the stand stopping at the limit.
    const status = await postChunked(token, ['{"content":"', 'a'.repeat(LIMIT), 'a'.repeat(LIMIT)]);
    assert.equal(status, 413);
  });
});

describe('the stand under malformed percent-escapes', () => {
  let web: Stand;
  before(async () => {
    // A web root must be set for page paths to reach the static handler at all, but the folder
    // need not exist: the path is decoded before the disk is looked at.
    web = await startStand({ port: 0, quiet: true, webRoot: '/nonexistent-web-root' });
  });
  after(() => web.close());

  // The two paths are decoded in different places. One under a service prefix goes to route
  // matching and never falls through to the static files, where the other fails.
  for (const [what, path] of [
    ['a fixture path', '/api/feed/%E0%A4%A/comments'],
    ['a page path', '/news/%zz'],
  ] as const) {
    it(`answers 400 to one in ${what}`, async () => {
      assert.equal((await fetch(`${web.origin}${path}`)).status, 400);
    });
  }
});

describe('the stand with a network delay and routes of its own', () => {
  const rows = [{ id: 1 }, { id: 2 }];
  const routes = [{ method: 'GET', path: '/api/bench/rows', public: true, body: rows }];
  let slow: Stand;
  let plain: Stand;
  let webRoot: string;
  before(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'stand-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>web</title>');
    // A delay no test outlasts: a service answer can only lose the race to a file served at once.
    slow = await startStand({ port: 0, quiet: true, webRoot, routes, apiDelayMs: 600_000 });
    // Same routes with no delay and no web root: the yardstick for how long an ordinary answer
    // takes.
    plain = await startStand({ port: 0, quiet: true, routes });
  });
  after(async () => {
    // The delay test has already closed this stand; closing again still resolves, because `close`
    // ignores the error the server passes to its callback.
    await slow.close();
    await plain.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  it('holds back the services and the identity server, never the web files', async () => {
    // Started but not awaited. Both outcomes become strings, so a dropped connection neither goes
    // unhandled nor rejects the `Promise.all` below.
    const held = ['/api/bench/rows', `${REALM_PATH}/.well-known/openid-configuration`].map((path) =>
      fetch(`${slow.origin}${path}`).then(
        () => `answered ${path}`,
        () => 'held',
      ),
    );
    const page = await fetch(`${slow.origin}/`);
    assert.equal(await page.text(), '<!doctype html><title>web</title>');
    // As long as an undelayed answer takes, then the stand closes on what it still holds back.
    await fetch(`${plain.origin}/api/bench/rows`);
    // Closing drops the open connections, so fetches still waiting out the delay fail and read
    // 'held'; one answered earlier would read 'answered' with its path.
    await slow.close();
    assert.deepEqual(await Promise.all(held), ['held', 'held']);
  });

  it('answers its own routes before the fixtures, without a token when public', async () => {
    // No authorization header is sent: only the route's `public` flag lets this past the 401.
    const response = await fetch(`${plain.origin}/api/bench/rows`);
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), rows);
  });
});

describe("the stand serving the web build's pages", () => {
  let web: Stand;
  let webRoot: string;
  // The policy goes into a double-quoted attribute unescaped, which works because policies quote
  // their keywords with single quotes.
  const page = (policy: string) =>
    `<!doctype html><meta http-equiv="Content-Security-Policy" content="${policy}"><title>web</title>`;
  before(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'stand-pages-'));
    writeFileSync(join(webRoot, 'index.html'), page("default-src 'self'; script-src 'self'"));
    writeFileSync(join(webRoot, 'form-page.html'), page("default-src 'none'"));
    // With no policy in the page there is nothing to extend, so the stand sends no header at all,
    // not even one about framing.
    writeFileSync(join(webRoot, 'plain.html'), '<!doctype html><title>no policy</title>');
    writeFileSync(join(webRoot, 'app.js'), 'run();');
    web = await startStand({ port: 0, quiet: true, webRoot });
  });
  after(async () => {
    await web.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  // A meta element cannot say who may frame the page: the header the stand sends does, beside what the page says.
  it('sends each page its own policy as a header, with who may frame it', async () => {
    const policies: Record<string, string | null> = {};
    // '/questionnaire/7' is no file and has no extension, so it falls back to index.html and must
    // carry that page's policy; `state` on the root is what turns 'none' into 'self'.
    const paths = ['/', '/questionnaire/7', '/?code=c&state=s', '/form-page.html', '/plain.html', '/app.js'];
    for (const path of paths)
      policies[path] = (await fetch(`${web.origin}${path}`)).headers.get('content-security-policy');
    assert.deepEqual(policies, {
      '/': "default-src 'self'; script-src 'self'; frame-ancestors 'none'",
      '/questionnaire/7': "default-src 'self'; script-src 'self'; frame-ancestors 'none'",
      // Where the silent session check's hidden frame comes back to the app.
      '/?code=c&state=s': "default-src 'self'; script-src 'self'; frame-ancestors 'self'",
      '/form-page.html': "default-src 'none'; frame-ancestors 'self'",
      '/plain.html': null,
      '/app.js': null,
    });
  });
});
