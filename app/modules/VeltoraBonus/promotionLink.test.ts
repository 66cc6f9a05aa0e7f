/*
 * Pins down three decisions about partner pages: whether a link gets the token, which message
 * closes the page and what Android does with a navigation. The platform host, the store address
 * and the bank app's presence are passed in as arguments, so the results do not depend on the
 * build's settings.
 */
import { androidLoadDecision, createLinkWithToken, isExitMessage } from './promotionLink';

const HOST = 'bonus.example';

describe('createLinkWithToken', () => {
  // An expected `undefined` means the link did not parse; a link that merely gets no token comes
  // back as a string.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['adds the token', 'https://bonus.example/p/1', 'T', 'https://bonus.example/p/1?token=T'],
    [
      'replaces an existing token, other parameters kept in order',
      'https://bonus.example/p?a=1&token=old&b=2',
      'T',
      'https://bonus.example/p?a=1&token=T&b=2',
    ],
    [
      'leaves a link without a token as it is',
      'https://bonus.example/p?a=1',
      undefined,
      'https://bonus.example/p?a=1',
    ],
    ['gives no token to a cleartext page', 'http://bonus.example/p', 'T', 'http://bonus.example/p'],
    [
      'gives no token to another host',
      'https://evil.example/p?token=old',
      'T',
      'https://evil.example/p?token=old',
    ],
    [
      'gives no token to a sub-domain of the host',
      'https://x.bonus.example/p',
      'T',
      'https://x.bonus.example/p',
    ],
    ['does not parse', 'not a link', 'T', undefined],
    ['is empty', '', 'T', undefined],
  ])('%s', (_, link, token, expected) => {
    expect(createLinkWithToken(link, token, HOST)).toBe(expected);
  });

  // An empty host is ruled out before any comparison, so even a secure page stays without the
  // token.
  it('gives no token anywhere while no platform host is configured', () => {
    expect(createLinkWithToken('https://bonus.example/p', 'T', '')).toBe('https://bonus.example/p');
  });
});

describe('isExitMessage', () => {
  it.each([
    ['exit', true],
    ['Exit', false],
    ['exit ', false],
    ['', false],
    [undefined, false],
  ])('%p closes: %s', (data, expected) => {
    expect(isExitMessage(data)).toBe(expected);
  });
});

describe('androidLoadDecision', () => {
  // Only the host of this address is compared, so any path on it opens outside.
  const STORE = 'https://play.google.com/store';
  // The bank link is looked at before the store host, and only when the app can be opened: the
  // same address gives `open` with the app and `load` without it. An empty `deeplink_name` counts
  // as none.
  it.each<[string, string, boolean, ReturnType<typeof androidLoadDecision>]>([
    [
      'a bank-app link with the app',
      'https://bonus.example/p?deeplink_name=nxbapp://x',
      true,
      { kind: 'open', url: 'nxbapp://x' },
    ],
    [
      'a bank-app link without the app loads in place',
      'https://bonus.example/p?deeplink_name=nxbapp://x',
      false,
      { kind: 'load' },
    ],
    [
      'another scheme as the bank link loads nothing',
      'https://bonus.example/p?deeplink_name=ru.kav.app://service',
      true,
      { kind: 'refuse' },
    ],
    [
      'the store host opens outside',
      'https://play.google.com/store/apps/details?id=x',
      false,
      { kind: 'open', url: 'https://play.google.com/store/apps/details?id=x' },
    ],
    ['any other page loads', 'https://bonus.example/p?deeplink_name=', true, { kind: 'load' }],
  ])('%s', (_, url, canOpenBankApp, expected) => {
    expect(androidLoadDecision(url, canOpenBankApp, STORE)).toEqual(expected);
  });
});
