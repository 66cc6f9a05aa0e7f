/*
 * Talks to the stand's OpenID Connect endpoints with plain fetch calls and checks sign-in,
 * refusal, silent renewal and sign-out. A sign-in starts with a PKCE pair and an authorization
 * request, posts the form found on the page it leads to, follows the 303 answers until one points
 * at the app, and trades the code for tokens. The session lives in the cookies of one agent, so
 * the requests that belong to it must go through that same agent.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';

import { test } from './harness.ts';

const REALM = '/auth/realms/kav/protocol/openid-connect';
/**
 * A custom scheme that fetch cannot load, so the code is read from the Location header and the
 * address itself is never requested.
 */
const REDIRECT = 'ru.kav://app';

/** Minimal cookie-keeping client with manual redirects, as the in-app browser would behave. */
function createAgent(origin: string) {
  // Cookies are kept by name alone, without path or expiry. A later cookie of the same name
  // replaces the earlier one, which is how the session moves on from answer to answer.
  const jar = new Map<string, string>();
  return async function request(url: string, init: RequestInit = {}) {
    // Relative paths resolve against the origin and absolute locations pass unchanged, so a
    // Location header can be handed straight back in. Redirect mode and cookie come after the
    // caller's options and win over them. The caller's headers must be a plain object, because
    // spreading a Headers instance yields nothing.
    const response = await fetch(new URL(url, origin), {
      ...init,
      redirect: 'manual',
      headers: {
        ...(init.headers as Record<string, string>),
        cookie: [...jar].map(([k, v]) => `${k}=${v}`).join('; '),
      },
    });
    for (const cookie of response.headers.getSetCookie()) {
      const [pair] = cookie.split(';');
      // Cuts at the first equals sign only, since a value may hold more: `sid=ab==` is stored as
      // `sid` with `ab==`.
      const eq = pair.indexOf('=');
      jar.set(pair.slice(0, eq), pair.slice(eq + 1));
    }
    return response;
  };
}

/**
 * 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows. The challenge
 * hashes that text, not the raw bytes, as S256 requires.
 */
function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

type Agent = ReturnType<typeof createAgent>;

/**
 * `extra` is spread last, so it can add a parameter such as `prompt` or replace a default. The
 * redirect given here has to be repeated unchanged when the code is exchanged.
 */
function authorizeQuery(challenge: string, extra: Record<string, string> = {}, redirect = REDIRECT) {
  return new URLSearchParams({
    client_id: 'mobile',
    response_type: 'code',
    redirect_uri: redirect,
    scope: 'openid profile email',
    state: 'st-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  });
}

/**
 * Goes as far as the sign-in form without posting it. The returned verifier matches only the code
 * this attempt will produce. Passing an existing agent puts the new session into that agent's
 * cookies, while the default makes a fresh agent for each call.
 */
async function startSignIn(origin: string, request: Agent = createAgent(origin)) {
  const { verifier, challenge } = pkce();
  const authorize = await request(`${REALM}/auth?${authorizeQuery(challenge)}`);
  assert.equal(authorize.status, 303);
  const interaction = authorize.headers.get('location')!;
  const form = await request(interaction);
  const html = await form.text();
  const action = /action="([^"]+)"/.exec(html)?.[1];
  assert.ok(action, 'the sign-in page has a form');
  return { request, verifier, action };
}

function postForm(body: Record<string, string>): RequestInit {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(body).toString(),
  };
}

/** Follows the provider's redirects until one leaves for `redirect`; that address. */
async function followToRedirect(request: Agent, first: Response, redirect = REDIRECT): Promise<URL> {
  let response = first;
  while (response.status === 303 && !response.headers.get('location')!.startsWith(redirect)) {
    response = await request(response.headers.get('location')!);
  }
  assert.equal(response.status, 303, 'the provider sends the browser back');
  return new URL(response.headers.get('location')!);
}

test('the identity server signs a test user in with PKCE and answers userinfo', async ({ stand }) => {
  const { request, verifier, action } = await startSignIn(stand.origin);

  const signedIn = await request(action, postForm({ username: 'ivanova', password: 'kav-test-1' }));
  // The provider hands back to the authorization endpoint, which then redirects to the app.
  const back = await followToRedirect(request, signedIn);
  assert.equal(back.searchParams.get('state'), 'st-1');
  const code = back.searchParams.get('code');
  assert.ok(code);

  const token = await request(
    `${REALM}/token`,
    postForm({
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      client_id: 'mobile',
      code_verifier: verifier,
    }),
  );
  assert.equal(token.status, 200);
  const tokens = (await token.json()) as { access_token: string; refresh_token?: string; id_token?: string };
  assert.ok(tokens.access_token && tokens.refresh_token && tokens.id_token);

  // Sent without the agent, so no cookie goes along and the access token alone has to identify the
  // user.
  const info = await fetch(new URL(`${REALM}/userinfo`, stand.origin), {
    headers: { authorization: `Bearer ${tokens.access_token}` },
  });
  assert.equal(info.status, 200);
  const claims = (await info.json()) as { preferred_username: string; family_name: string };
  assert.equal(claims.preferred_username, 'ivanova');
  assert.equal(claims.family_name, 'Иванова');
});

test('the identity server refuses a wrong password and a forged token', async ({ stand }) => {
  const { request, action } = await startSignIn(stand.origin);
  const refused = await request(action, postForm({ username: 'ivanova', password: 'wrong' }));
  // A wrong password is answered with the form page again, not with a redirect or an error status,
  // so the message in the body is what tells the refusal.
  assert.equal(refused.status, 200);
  assert.match(await refused.text(), /Неверное имя пользователя или пароль\./);

  const info = await fetch(new URL(`${REALM}/userinfo`, stand.origin), {
    headers: { authorization: 'Bearer forged' },
  });
  assert.equal(info.status, 401);
});

test('the identity server answers a silent request from its own session, in a frame of the app, until sign-out', async ({
  stand,
}) => {
  // The same string, trailing slash included, serves the authorization, the code exchange and the
  // sign-out.
  const webRedirect = `${stand.origin}/`;
  const request = createAgent(stand.origin);
  /** A prompt=none request for the app's page, and where the provider sends it. */
  const silently = async () => {
    // A new pair for each call, returned beside the final address, so the caller can exchange the
    // code with the verifier that belongs to it.
    const { verifier, challenge } = pkce();
    const response = await request(
      `${REALM}/auth?${authorizeQuery(challenge, { prompt: 'none' }, webRedirect)}`,
    );
    // The app loads these pages in a hidden frame of its own page.
    assert.equal(response.headers.get('x-frame-options'), null);
    // A missing policy header counts as an empty one, which passes.
    assert.doesNotMatch(response.headers.get('content-security-policy') ?? '', /frame-ancestors/);
    return { back: await followToRedirect(request, response, webRedirect), verifier };
  };

  // No session yet: the provider says so instead of showing its sign-in page.
  assert.equal((await silently()).back.searchParams.get('error'), 'login_required');

  // This sign-in asks for the app's custom scheme, the silent requests for the web address. What
  // links them is the session in the shared agent. The redirects are followed to the end so that
  // cookies set on the way reach the jar.
  const { action } = await startSignIn(stand.origin, request);
  await followToRedirect(
    request,
    await request(action, postForm({ username: 'ivanova', password: 'kav-test-1' })),
  );

  // Signed in: a code for the same state, which the token endpoint exchanges only with its verifier.
  const { back, verifier } = await silently();
  assert.equal(back.searchParams.get('state'), 'st-1');
  const code = back.searchParams.get('code');
  assert.ok(code, `no code in ${back.search}`);
  const exchange = (codeVerifier: string) =>
    request(
      `${REALM}/token`,
      postForm({
        grant_type: 'authorization_code',
        code,
        redirect_uri: webRedirect,
        client_id: 'mobile',
        code_verifier: codeVerifier,
      }),
    );
  // The wrong verifier has to come first: a code works once, so after a successful exchange a 400
  // would prove nothing about the verifier. The 200 that follows also shows that the refusal did
  // not use the code up.
  assert.equal((await exchange(pkce().verifier)).status, 400, 'a code taken without its verifier');
  assert.equal((await exchange(verifier)).status, 200);

  // The sign-out page ends the session (its form sends itself); then silence is answered with login_required.
  const logout = await request(
    `${REALM}/logout?${new URLSearchParams({ client_id: 'mobile', post_logout_redirect_uri: webRedirect })}`,
  );
  assert.equal(logout.headers.get('x-frame-options'), null);
  const form = await logout.text();
  const confirm = /action="([^"]+)"/.exec(form)?.[1];
  const xsrf = /name="xsrf" value="([^"]+)"/.exec(form)?.[1];
  assert.ok(confirm && xsrf, 'the sign-out page has its form');
  // The `xsrf` value from the page goes back together with the agent's cookies, standing in for
  // the submit a browser would make.
  const ended = await request(confirm, postForm({ xsrf, logout: 'yes' }));
  assert.equal((await followToRedirect(request, ended, webRedirect)).origin, stand.origin);
  assert.equal((await silently()).back.searchParams.get('error'), 'login_required');
});
