import { AxiosError, AxiosHeaders } from 'axios';

import { scrubSecrets, scrubText, toReportableError } from './scrub';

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
