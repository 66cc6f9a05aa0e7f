import { createHash, randomBytes } from 'node:crypto';

import { APP_REDIRECT, CLIENT_ID, REALM_PATH } from './oidc.ts';

// The stand's sign-in as the app goes through it, from a Node process: the page, the form, the redirects and the
// code's exchange. For the stand's own tests and for the benches that act as a user.

const cookiesOf = (response: Response) =>
  response.headers
    .getSetCookie()
    .map((cookie) => cookie.split(';')[0])
    .join('; ');

export type SignInForm = { origin: string; action: string; cookie: string; verifier: string };

/** Opens the sign-in page as the app does (a code request with PKCE): the form's address and its cookies. */
export async function openSignIn(origin: string, state = 'state'): Promise<SignInForm> {
  const verifier = randomBytes(32).toString('base64url');
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: 'code',
    redirect_uri: APP_REDIRECT,
    scope: 'openid',
    state,
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  const start = await fetch(`${origin}${REALM_PATH}/protocol/openid-connect/auth?${query}`, {
    redirect: 'manual',
  });
  const location = start.headers.get('location') ?? '';
  return { origin, action: `${new URL(location, origin).href}/login`, cookie: cookiesOf(start), verifier };
}

/** Sends the form's name and password: the page's status, its text and where it sends the browser. */
export async function submitSignIn(
  form: SignInForm,
  username: string,
  password: string,
): Promise<{ status: number; text: string; location: string | null }> {
  const response = await fetch(form.action, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: form.cookie },
    body: new URLSearchParams({ username, password }),
  });
  return { status: response.status, text: await response.text(), location: response.headers.get('location') };
}

/** Signs in through the page, follows the redirects back to the app and trades the code for an access token. */
export async function signInToken(origin: string, username: string, password: string): Promise<string> {
  const form = await openSignIn(origin);
  const signed = await submitSignIn(form, username, password);
  let location = signed.location ?? '';
  let cookie = form.cookie;
  while (!location.startsWith(APP_REDIRECT)) {
    if (!location) throw new Error(`signing ${username} in stopped short of the app (${signed.status})`);
    const next = await fetch(new URL(location, origin), { redirect: 'manual', headers: { cookie } });
    cookie = [cookie, cookiesOf(next)].filter(Boolean).join('; ');
    location = next.headers.get('location') ?? '';
  }
  const token = await fetch(`${origin}${REALM_PATH}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      redirect_uri: APP_REDIRECT,
      code: new URL(location).searchParams.get('code') ?? '',
      code_verifier: form.verifier,
    }),
  });
  const { access_token: accessToken } = (await token.json()) as { access_token?: string };
  if (!accessToken) throw new Error(`the stand gave ${username} no token`);
  return accessToken;
}
