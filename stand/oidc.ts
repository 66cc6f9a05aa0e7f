/*
 * Runs an in-memory OpenID Connect sign-in server for one public client, built on `oidc-provider`,
 * with its own login, logout and error pages. A request enters through `handle`, which answers the
 * interaction pages itself and passes the rest of the realm to the provider with the realm prefix
 * stripped. A correct password saves a grant and finishes the interaction; the provider then picks
 * that grant up in `loadExistingGrant` and goes on to issue the code. Records, signing key and
 * sign-in guard belong to one `createIdentityServer` call, so a second server knows nothing of the
 * first one's sessions or tokens.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import OidcProvider, {
  interactionPolicy,
  type Adapter,
  type AdapterFactory,
  type AdapterPayload,
  type Configuration,
  type KoaContextWithOIDC,
} from 'oidc-provider';

import { BodyTooLargeError, readLimited } from './body.ts';
import { createSignInGuard, type SignInGuardOptions } from './signInGuard.ts';
import { checkPassword, findUserById } from './users.ts';

// The identity server warns on import that it expects Node 22; the stand is checked on the Node 20 the project
// runs on (package.json `engines`), so the warning is expected there.
const release = process.release as { lts?: string };
// LTS code names run alphabetically, so a string comparison is enough: 'Iron' (Node 20) sorts
// before 'Jod' (Node 22) and prints the note. A release without an LTS name prints it too.
if (!release.lts || release.lts < 'Jod') {
  console.warn(
    `stand: the "Unsupported runtime" warning above is expected on Node ${process.versions.node}; the stand is checked on Node 20 and works there`,
  );
}

/**
 * One value serves as the issuer's path, the prefix `handle` strips and the start of the login
 * form's action, so the three cannot drift apart.
 */
export const REALM_PATH = '/auth/realms/kav';
export const CLIENT_ID = 'mobile';
export const APP_REDIRECT = 'ru.kav://app';

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * Turns each special character into a numeric reference, so `<` becomes `&#60;`. Both quote
 * characters are covered, which is why the result can also stand inside a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts `body` as raw markup, so callers must pass each variable piece of
 * text through `escapeHtml` first.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,-apple-system,Roboto,sans-serif;background:#f2f5f9;margin:0;padding:48px 16px;color:#1b2c4e}
.card{max-width:360px;margin:0 auto;background:#fff;border-radius:16px;padding:24px;box-shadow:0 2px 8px rgba(27,44,78,.08)}
h1{font-size:20px;margin:0 0 16px}label{display:block;font-size:14px;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;padding:12px;border:1px solid #c5cedb;border-radius:10px;font-size:16px}
button{margin-top:20px;width:100%;padding:14px;border:0;border-radius:10px;background:#2f6ff0;color:#fff;font-size:16px;cursor:pointer}
.error{color:#d92d3a;font-size:14px;margin-top:12px}
</style></head><body><div class="card">${body}</div></body></html>`;
}

/**
 * After a failed attempt the typed username is put back into the field, but the password is not.
 * The form posts to the same interaction `uid`, which `interaction` compares with the one it loads
 * for the request.
 */
function loginPage(uid: string, error?: string, username = ''): string {
  return page(
    'Вход в КАВ',
    `<h1>Вход в КАВ</h1>
<form method="post" action="${REALM_PATH}/interaction/${escapeHtml(uid)}/login" autocomplete="off">
<label for="username">Имя пользователя</label>
<input id="username" name="username" value="${escapeHtml(username)}" autofocus>
<label for="password">Пароль</label>
<input id="password" name="password" type="password">
${error ? `<div class="error" role="alert">${escapeHtml(error)}</div>` : ''}
<button type="submit" id="kc-login">Войти</button>
</form>`,
  );
}

/** The sign-in form is two short fields: anything much longer is not a sign-in. */
const LOGIN_FORM_LIMIT = 16 * 1024;

/** The lockout's text, with its remaining time in whole minutes (at least one). */
export function lockedMessage(retryAfterMs: number): string {
  // Rounds up so the text does not promise an earlier retry than the lock allows: 61,000 ms gives
  // 2 minutes, and 0 ms still gives 1.
  const minutes = Math.max(1, Math.ceil(retryAfterMs / 60_000));
  return `Слишком много неудачных попыток входа. Вход с этого устройства временно заблокирован, повторите попытку через ${minutes} мин.`;
}

// Records whose grant, when revoked, takes them along (as the identity server's own memory store does).
const GRANT_MEMBERS = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
]);

/**
 * The identity server's records (sessions, grants, codes, tokens) in memory, one store per stand: the stand is
 * test equipment started fresh for each run, so nothing is meant to outlive it or to be shared between processes.
 */
export function createStandAdapter(now: () => number = Date.now): AdapterFactory {
  // All models share this map under keys of the form `model:id`, so equal ids of different models
  // do not collide. `expiresAt` is in milliseconds, on the same clock as `now`.
  const records = new Map<string, { model: string; payload: AdapterPayload; expiresAt: number }>();
  // Expiry is applied on reading: there is no timer, and a record whose time has come, even at
  // exactly `expiresAt`, is deleted and reported as absent.
  const read = (key: string) => {
    const record = records.get(key);
    if (!record) return undefined;
    if (record.expiresAt > now()) return record.payload;
    records.delete(key);
    return undefined;
  };
  // Scans the whole map, as there is no index by these fields. An expired match is dropped by
  // `read` and the search goes on; a Map allows deleting the current entry while it is being
  // iterated.
  const findBy = (model: string, field: 'uid' | 'userCode', value: string) => {
    for (const [key, record] of records) {
      const payload = record.model === model && record.payload[field] === value ? read(key) : undefined;
      if (payload) return payload;
    }
    return undefined;
  };
  return (model: string): Adapter => {
    const keyOf = (id: string) => `${model}:${id}`;
    return {
      upsert: async (id, payload, expiresIn) => {
        // The lifetime arrives in seconds: 60 sets the expiry 60,000 ms from now. Without a
        // numeric lifetime the record does not expire.
        const expiresAt = typeof expiresIn === 'number' ? now() + expiresIn * 1000 : Infinity;
        records.set(keyOf(id), { model, payload, expiresAt });
      },
      find: async (id) => read(keyOf(id)),
      findByUid: async (uid) => findBy(model, 'uid', uid),
      findByUserCode: async (userCode) => findBy(model, 'userCode', userCode),
      consume: async (id) => {
        const payload = read(keyOf(id));
        // Marks the stored payload in place, in epoch seconds, and keeps the record, so a later
        // `find` shows the provider that the code or token was already used. A missing or expired
        // id is ignored.
        if (payload) payload.consumed = Math.floor(now() / 1000);
      },
      destroy: async (id) => {
        records.delete(keyOf(id));
      },
      revokeByGrantId: async (grantId) => {
        // Goes over the records of all models, not just this adapter's own, so one call removes
        // the grant's codes, access tokens and refresh tokens together. Sessions and the grant
        // record itself stay.
        for (const [key, record] of records) {
          if (GRANT_MEMBERS.has(record.model) && record.payload.grantId === grantId) records.delete(key);
        }
      },
    };
  };
}

export type IdentityOptions = {
  /** Origin the stand is reached at, e.g. http://127.0.0.1:8080. */
  origin: string;
  /** Further web origins that may redirect back (the Expo dev server). */
  extraOrigins?: string[];
  /**
   * In seconds; 300 when left out.
   */
  accessTokenTtl?: number;
  /** How wrong passwords are slowed down and locked out (the clock and the wait are injected by tests). */
  signIn?: SignInGuardOptions;
};

export function createIdentityServer({
  origin,
  extraOrigins = [],
  accessTokenTtl = 300,
  signIn,
}: IdentityOptions) {
  const guard = createSignInGuard(signIn);
  // A new signing key is made on each call, so ID tokens signed before a restart no longer verify
  // against the published keys.
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const webOrigins = [origin, ...extraOrigins];

  // The stand's client is first-party: no consent page, not even the one native clients get by default.
  const policy = interactionPolicy.base();
  policy.get('consent')?.checks.remove('native_client_prompt');

  const configuration: Configuration = {
    adapter: createStandAdapter(),
    clients: [
      {
        client_id: CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [APP_REDIRECT, ...webOrigins.map((o) => `${o}/`)],
        post_logout_redirect_uris: [APP_REDIRECT, ...webOrigins.map((o) => `${o}/`)],
      },
    ],
    jwks: { keys: [{ ...privateKey.export({ format: 'jwk' }), kid: 'stand', use: 'sig', alg: 'RS256' }] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    claims: {
      openid: ['sub'],
      // The real realm signs users in by phone number, so its `username` claim is the phone the app shows.
      profile: ['preferred_username', 'username', 'name', 'given_name', 'family_name', 'middle_name'],
      email: ['email', 'email_verified'],
    },
    conformIdTokenClaims: false,
    scopes: ['openid', 'offline_access', 'profile', 'email'],
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        // Signs out at once: the stand has no need for Keycloak's confirmation page.
        logoutSource: async (ctx: KoaContextWithOIDC, form: string) => {
          // `form` is the provider's own markup and goes in unescaped. A scripted `submit()` does
          // not send the button's name and value, so the script first adds `logout=yes` as a
          // hidden field; the button does the same job by hand when scripts are off.
          ctx.body = page(
            'Выход',
            `${form}<h1>Выход из КАВ…</h1><button type="submit" form="op.logoutForm" name="logout" value="yes">Выйти</button>
<script>document.getElementById('op.logoutForm').insertAdjacentHTML('beforeend','<input type="hidden" name="logout" value="yes">');document.getElementById('op.logoutForm').submit();</script>`,
          );
        },
        postLogoutSuccessSource: async (ctx: KoaContextWithOIDC) => {
          ctx.body = page('Выход', '<h1>Вы вышли из КАВ</h1>');
        },
      },
    },
    pkce: { required: () => true },
    // Looks only at the client's allowed grant types, so a refresh token is issued even when the
    // request did not ask for `offline_access`.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    ttl: {
      AccessToken: accessTokenTtl,
      IdToken: 3600,
      RefreshToken: 30 * 24 * 3600,
      Session: 30 * 24 * 3600,
      Grant: 30 * 24 * 3600,
      Interaction: 3600,
      AuthorizationCode: 60,
    },
    routes: {
      authorization: '/protocol/openid-connect/auth',
      token: '/protocol/openid-connect/token',
      end_session: '/protocol/openid-connect/logout',
      userinfo: '/protocol/openid-connect/userinfo',
      jwks: '/protocol/openid-connect/certs',
      revocation: '/protocol/openid-connect/revoke',
      introspection: '/protocol/openid-connect/token/introspect',
    },
    loadExistingGrant: async (ctx) => {
      const session = ctx.oidc.session;
      const client = ctx.oidc.client;
      if (!session?.accountId || !client) return undefined;
      const scope = String(ctx.oidc.params?.scope ?? 'openid');
      // The grant from the sign-in that has just finished comes first; otherwise the one the
      // session remembers for this client is used.
      const grantId = ctx.oidc.result?.consent?.grantId ?? session.grantIdFor(client.clientId);
      // A new grant is made both when there is no id and when the id no longer finds a record, for
      // example after it expired.
      const grant =
        (grantId ? await ctx.oidc.provider.Grant.find(grantId) : undefined) ??
        new ctx.oidc.provider.Grant({ clientId: client.clientId, accountId: session.accountId });
      // Adding the requested scope to a reused grant lets a signed-in user ask for a wider scope
      // without a consent prompt, for which the stand has no page.
      grant.addOIDCScope(scope);
      await grant.save();
      return grant;
    },
    interactions: { policy, url: (_ctx, interaction) => `${REALM_PATH}/interaction/${interaction.uid}` },
    // The browser's token request carries an Origin header even on the same origin.
    clientBasedCORS: (_ctx, requestOrigin) =>
      LOOPBACK.test(requestOrigin) || webOrigins.includes(requestOrigin),
    findAccount: async (_ctx, sub) => {
      const user = findUserById(sub);
      if (!user) return undefined;
      return {
        accountId: user.id,
        // Returns the full set each time; the provider passes on only what the granted scopes
        // cover under `claims` above.
        claims: async () => ({
          sub: user.id,
          preferred_username: user.username,
          username: user.phone,
          name: `${user.firstName} ${user.lastName}`,
          given_name: user.firstName,
          family_name: user.lastName,
          middle_name: user.middleName,
          email: user.email,
          email_verified: true,
        }),
      };
    },
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = page('Ошибка', `<h1>Ошибка входа</h1><p class="error">${escapeHtml(String(out.error))}</p>`);
    },
  };

  const provider = new OidcProvider(`${origin}${REALM_PATH}`, configuration);

  async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
    return new URLSearchParams((await readLimited(req, LOGIN_FORM_LIMIT)).toString('utf8'));
  }

  // Throws when the interaction cannot be loaded or belongs to another `uid`, and leaves it to
  // `handle` to answer. Only a GET without an action and a POST to `login` are accepted; the rest
  // get 405.
  async function interaction(req: IncomingMessage, res: ServerResponse, uid: string, action?: string) {
    const details = await provider.interactionDetails(req, res);
    if (details.uid !== uid) throw new Error('interaction mismatch');
    if (req.method === 'GET' && !action) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(loginPage(uid));
      return;
    }
    if (req.method === 'POST' && action === 'login') {
      const form = await readForm(req);
      const username = form.get('username') ?? '';
      const outcome = await guard.attempt(
        username,
        () => checkPassword(username, form.get('password') ?? ''),
        req.socket.remoteAddress ?? '',
      );
      if (!outcome.ok) {
        // A wrong password shows the form again with status 200, while a lockout answers 429, so
        // clients can tell the two apart without reading the text.
        res.writeHead(outcome.locked ? 429 : 200, { 'content-type': 'text/html; charset=utf-8' });
        const message = outcome.locked
          ? lockedMessage(outcome.retryAfterMs)
          : 'Неверное имя пользователя или пароль.';
        res.end(loginPage(uid, message, username));
        return;
      }
      const user = outcome.value;
      // The stand's client is first-party: sign-in grants the requested scopes without a consent page.
      const grant = new provider.Grant({ accountId: user.id, clientId: CLIENT_ID });
      const scope = String(details.params.scope ?? 'openid');
      grant.addOIDCScope(scope);
      const grantId = await grant.save();
      // The grant has to be saved before this call, because the result carries only its id. The
      // browser is redirected back to the authorization endpoint, where `loadExistingGrant` reads
      // `consent.grantId`.
      await provider.interactionFinished(
        req,
        res,
        { login: { accountId: user.id }, consent: { grantId } },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    res.writeHead(405).end();
  }

  const callback = provider.callback();

  /** Handles a request under REALM_PATH; returns false when the path is not the realm's. */
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const url = req.url ?? '/';
    // The character after the prefix is checked as well, so a path such as `/auth/realms/kavkaz`
    // is not taken for this realm.
    if (url !== REALM_PATH && !url.startsWith(`${REALM_PATH}/`) && !url.startsWith(`${REALM_PATH}?`))
      return false;
    // The query is cut off before matching: `/interaction/abc/login?x=1` gives `abc` and `login`,
    // and `/interaction/abc` leaves the action undefined.
    const match = /^\/interaction\/([\w-]+)(?:\/(\w+))?\/?$/.exec(url.slice(REALM_PATH.length).split('?')[0]);
    if (match) {
      try {
        await interaction(req, res, match[1], match[2]);
      } catch (error) {
        if (error instanceof BodyTooLargeError) {
          res.writeHead(413, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
          res.end('Payload too large');
          return true;
        }
        res.writeHead(400, { 'content-type': 'text/html; charset=utf-8' });
        res.end(page('Ошибка', `<h1>Сессия входа устарела</h1><p>${escapeHtml(String(error))}</p>`));
      }
      return true;
    }
    // The provider's routes carry no realm prefix, so
    // `/auth/realms/kav/protocol/openid-connect/token` is passed on as
    // `/protocol/openid-connect/token`. `originalUrl` keeps the full address, from which the
    // provider works out the prefix for the URLs it builds.
    (req as IncomingMessage & { originalUrl?: string }).originalUrl = url;
    req.url = url.slice(REALM_PATH.length) || '/';
    // Not awaited: `true` means the request has been taken, not that the response is complete.
    callback(req, res);
    return true;
  }

  /** The account behind a bearer access token, or undefined when it is unknown or expired. */
  async function accountFor(authorization: string | undefined): Promise<string | undefined> {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    if (!token) return undefined;
    const found = await provider.AccessToken.find(token);
    return found?.accountId;
  }

  // `resetSignIns` clears only the guard's state; sessions, grants and tokens remain.
  // `guard.reset` is handed out detached, so it must work without `this`.
  return { provider, handle, accountFor, resetSignIns: guard.reset };
}
