import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';

import { test } from './harness.ts';

const REALM = '/auth/realms/kav/protocol/openid-connect';
const REDIRECT = 'ru.kav://app';

/** Minimal cookie-keeping client with manual redirects, as the in-app browser would behave. */
function createAgent(origin: string) {
  const jar = new Map<string, string>();
  return async function request(url: string, init: RequestInit = {}) {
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
      const eq = pair.indexOf('=');
      jar.set(pair.slice(0, eq), pair.slice(eq + 1));
    }
    return response;
  };
}

function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

async function startSignIn(origin: string) {
  const request = createAgent(origin);
  const { verifier, challenge } = pkce();
  const query = new URLSearchParams({
    client_id: 'mobile',
    response_type: 'code',
    redirect_uri: REDIRECT,
    scope: 'openid profile email',
    state: 'st-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  const authorize = await request(`${REALM}/auth?${query}`);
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

test('the identity server signs a test user in with PKCE and answers userinfo', async ({ stand }) => {
  const { request, verifier, action } = await startSignIn(stand.origin);

  let response = await request(action, postForm({ username: 'ivanova', password: 'kav-test-1' }));
  // The provider hands back to the authorization endpoint, which then redirects to the app.
  while (response.status === 303 && !response.headers.get('location')!.startsWith(REDIRECT)) {
    response = await request(response.headers.get('location')!);
  }
  const back = new URL(response.headers.get('location')!);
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
  assert.equal(refused.status, 200);
  assert.match(await refused.text(), /Неверное имя пользователя или пароль\./);

  const info = await fetch(new URL(`${REALM}/userinfo`, stand.origin), {
    headers: { authorization: 'Bearer forged' },
  });
  assert.equal(info.status, 401);
});
