import { AxiosError, AxiosHeaders } from 'axios';

import { scrubSecrets, scrubText, setLiveSecrets, toReportableError } from './scrub';

const SECRET = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';
const PARTNER_KEY = 'rv-partner-7c1d9e';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), RAVIK_SECRET_KEY: 'rv-partner-7c1d9e' }));

describe('the credential scrub', () => {
  it.each([
    ['a bearer header value', `Authorization: Bearer ${SECRET}`],
    ['a bare JSON web token', `token was ${SECRET} here`],
    ['a sign-in answer address', `ru.kav://app?state=abc&code=${SECRET}`],
    ['a token in a fragment', `https://kav.example/#access_token=${SECRET}&x=1`],
  ])('removes %s from a text', (_name, text) => {
    expect(scrubText(text)).not.toContain(SECRET);
  });

  // Opaque tokens have no shape of their own: only what surrounds them gives them away.
  const OPAQUE = 'MARKER-9c1f';
  it.each([
    ['a bearer value', `Bearer ${OPAQUE}`, 'Bearer [Filtered]'],
    [
      'an authorization header line',
      `Authorization: Token ${OPAQUE}\nnext`,
      'Authorization: [Filtered]\nnext',
    ],
    ['a cookie header line', `Cookie: session=${OPAQUE}; theme=dark`, 'Cookie: [Filtered]'],
    ['a set-cookie header line', `set-cookie: sid=${OPAQUE}; Path=/`, 'set-cookie: [Filtered]'],
    [
      'an authorization field in JSON',
      `{"Authorization":"Bearer ${OPAQUE}"}`,
      '{"Authorization":"[Filtered]"}',
    ],
    [
      'token fields in JSON',
      `{"access_token": "${OPAQUE}", "refresh_token":"${OPAQUE}", "id_token": "${OPAQUE}", "expires_in": 300}`,
      '{"access_token": "[Filtered]", "refresh_token":"[Filtered]", "id_token": "[Filtered]", "expires_in": 300}',
    ],
    ['a cookie list in JSON', `{"set-cookie":["sid=${OPAQUE}"],"x":1}`, '{"set-cookie":"[Filtered]","x":1}'],
    [
      'token fields in a form body',
      `grant_type=refresh_token&refresh_token=${OPAQUE}&client_id=mobile`,
      'grant_type=refresh_token&refresh_token=[Filtered]&client_id=mobile',
    ],
    [
      'an assignment of an authorization with its scheme',
      `authorization=Bearer ${OPAQUE}`,
      'authorization=[Filtered] [Filtered]',
    ],
    ['a camel-case field', `{ accessToken: '${OPAQUE}' }`, "{ accessToken: '[Filtered]' }"],
    ['a bearer value escaped in an address', `?h=Bearer%20${OPAQUE}&x=1`, '?h=Bearer%20[Filtered]&x=1'],
    [
      'short credential fields',
      `{"bearer":"${OPAQUE}","auth":"${OPAQUE}","sid":"${OPAQUE}","side":"left"}`,
      '{"bearer":"[Filtered]","auth":"[Filtered]","sid":"[Filtered]","side":"left"}',
    ],
    [
      'key and hyphenated token fields',
      `apikey=${OPAQUE}&api_key=${OPAQUE} X-Api-Key: ${OPAQUE} x-auth-token: ${OPAQUE}`,
      'apikey=[Filtered]&api_key=[Filtered] X-Api-Key: [Filtered] x-auth-token: [Filtered]',
    ],
    ['a hyphenated token field', `my-token=${OPAQUE}&x=1`, 'my-token=[Filtered]&x=1'],
    [
      'session, ticket and one-time code fields',
      `{"session":"${OPAQUE}","sessionId":"${OPAQUE}","ticket":"${OPAQUE}","otp":"${OPAQUE}"}`,
      '{"session":"[Filtered]","sessionId":"[Filtered]","ticket":"[Filtered]","otp":"[Filtered]"}',
    ],
    [
      'key and code fields of a query or a form',
      `key=${OPAQUE}&private_key=${OPAQUE}&code=${OPAQUE}&otp_code=1234`,
      'key=[Filtered]&private_key=[Filtered]&code=[Filtered]&otp_code=[Filtered]',
    ],
    ['a one-time code in JSON', '{"code": "483920"}', '{"code": "[Filtered]"}'],
    ['the token scheme', `sent Token ${OPAQUE} again`, 'sent Token [Filtered] again'],
    ['the token scheme escaped in an address', `?h=Token%20${OPAQUE}`, '?h=Token%20[Filtered]'],
  ])('removes %s whatever the token looks like', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  describe('the session tokens held now', () => {
    const ACCESS = 'opaque-access-7Hq2';
    const REFRESH = 'opaque/refresh+9Zk=';
    beforeEach(() => setLiveSecrets(() => [ACCESS, REFRESH, undefined]));
    afterEach(() => setLiveSecrets(() => []));

    it.each([
      ['free text', `renewal failed for ${ACCESS}`, 'renewal failed for [Filtered]'],
      ['a path', `GET /session/${ACCESS}/state 500`, 'GET /session/[Filtered]/state 500'],
      ['an escaped address', `/renew?r=${encodeURIComponent(REFRESH)}`, '/renew?r=[Filtered]'],
      ['a record', { note: `kept ${REFRESH}` }, { note: 'kept [Filtered]' }],
    ])('are masked by value in %s', (_name, value, expected) => {
      expect(scrubSecrets(value)).toEqual(expected);
    });

    it('are forgotten once the holder says none are held', () => {
      setLiveSecrets(() => [undefined, undefined]);
      expect(scrubText(`renewal failed for ${ACCESS}`)).toBe(`renewal failed for ${ACCESS}`);
    });
  });

  it.each([
    'No keycloak access token',
    '401 with a renewed token -> sign out',
    '[getToken] Error/Exception: {"code":"E1"}',
    'author=Иванова, side=left, FCM_TOKEN is set',
    'Request failed with status code 500',
    'FCM_TOKEN: cX9dPq2-push-token-value, HSM_TOKEN: hms-2',
    '{"code":"ERR_BAD_REQUEST","status_code":500} code=404',
    'Token expired 2 times, token -> renewed',
  ])('leaves a text without credentials as it is: %s', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  it('replaces credential fields at any depth and leaves the rest', () => {
    const event = {
      request: { url: `https://kav.example/cb?code=${SECRET}`, headers: { Authorization: 'x', Cookie: 'y' } },
      extra: { tokens: { token: SECRET, refreshToken: SECRET }, note: 'kept', list: [{ password: 'p' }] },
    };
    const scrubbed = scrubSecrets(event);
    expect(JSON.stringify(scrubbed)).not.toMatch(new RegExp(`${SECRET}|"x"|"y"|"p"`));
    expect(scrubbed.extra.note).toBe('kept');
    expect(event.request.headers.Authorization).toBe('x');
  });

  it('replaces short and hyphenated credential fields of a record, not words that contain them', () => {
    const headers = {
      'x-auth-token': 'a',
      sid: 'b',
      apiKey: 'c',
      Bearer: 'd',
      'X-Auth': 'e',
      session_state: 'f',
      ticket: 'g',
      otpCode: 'h',
      key: 'i',
      code: 'abc-123-sign-in',
    };
    const kept = {
      side: 'left',
      author: 'Иванова',
      inside: 1,
      error: { code: 'ERR_NETWORK', status_code: 502 },
    };
    expect(scrubSecrets({ ...headers, ...kept })).toEqual({
      ...Object.fromEntries(Object.keys(headers).map((key) => [key, '[Filtered]'])),
      ...kept,
    });
  });

  it('reports an HTTP error by method, address without query, status and code only', () => {
    const config = {
      method: 'get',
      baseURL: 'https://kav.example/api/',
      url: `users?token=${SECRET}`,
      headers: new AxiosHeaders({ Authorization: `Bearer ${SECRET}` }),
    };
    const error = new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 401,
        statusText: '',
        data: { access_token: SECRET },
        headers: {},
        config,
      },
    );
    const reported = toReportableError(error);
    expect(JSON.stringify(reported)).not.toContain(SECRET);
    expect(reported.details).toEqual({
      method: 'GET',
      url: 'https://kav.example/api/users',
      status: 401,
      code: 'ERR_BAD_REQUEST',
    });
  });

  it.each<[string, () => unknown]>([
    ['a text', () => scrubText(`initRAVIK failed for key ${PARTNER_KEY}, retry`)],
    ['a field of any name', () => scrubSecrets({ partner: { init: [`key=${PARTNER_KEY}`] } })],
    ['an error', () => toReportableError(new Error(`bad key ${PARTNER_KEY}`)).error.message],
    ['an address', () => scrubText(`https://partner.example/init/${PARTNER_KEY}?x=1`)],
  ])('never repeats the bundled partner key in %s', (_name, scrub) => {
    const scrubbed = JSON.stringify(scrub());
    expect(scrubbed).not.toContain(PARTNER_KEY);
    expect(scrubbed).toContain('[Filtered]');
  });
});
