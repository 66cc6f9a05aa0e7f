/*
 * Checks who gets the user's token and how a signed page is opened. `signedPageHeaders` is called
 * with its own token and host list, so those cases don't hang on the build's hosts.
 * `openSignedPage` is watched through spies on the navigation reference.
 */
import { navigationRef } from '@/components/navigation/navigationRef';

import { openSignedPage, signedPageHeaders } from './signedPage';

const HOSTS = ['lk.palvo.example'];

describe('the header of a signed page', () => {
  // Scheme and host must both match exactly. In the last address the text before "@" is only a
  // user name, and the real host is evil.example.
  it.each([
    ['the cabinet over https', 'https://lk.palvo.example/wsm/kav/osago?', true],
    ['the cabinet over plain http', 'http://lk.palvo.example/wsm/kav/osago?', false],
    ['a subdomain of the cabinet', 'https://x.lk.palvo.example/', false],
    ['a look-alike host', 'https://lk.palvo.example.evil.example/', false],
    ['a host behind a user part', 'https://lk.palvo.example@evil.example/', false],
    ['no address', undefined, false],
  ])('%s: %s gets the token %p', (_case, url, signed) => {
    expect(signedPageHeaders(url, 'T', HOSTS)).toEqual(signed ? { Authorization: 'Bearer T' } : undefined);
  });

  it('is none without a session', () => {
    // An undefined token makes the default parameter apply, so this case reads
    // `keycloakClient.token` and relies on there being no session in the test.
    expect(signedPageHeaders('https://lk.palvo.example/', undefined, HOSTS)).toBeUndefined();
  });
});

describe('openSignedPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the web view with the address alone, and refuses what is no secure page', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    openSignedPage('http://lk.palvo.example/wsm/kav/flat?');
    openSignedPage('javascript:alert(1)');
    // The http address arrives as https, the script address adds no call, and the token is absent
    // from the route parameters.
    expect(navigate.mock.calls).toEqual([
      ['WebView', { source: { uri: 'https://lk.palvo.example/wsm/kav/flat?' }, signedIn: true }],
    ]);
  });
});
