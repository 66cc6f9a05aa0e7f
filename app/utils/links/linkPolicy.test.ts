/*
 * Pins the verdict `checkLink` gives for each kind of address, first with no options and then with
 * one option at a time, so a row shows what that option alone lets through. Page rows also fix the
 * address handed on: trimmed, and rewritten to https where it came as cleartext. The last test
 * covers the toast that reports a refusal.
 */
import { checkLink, showRefusedLink, REFUSED_LINK_TEXT } from './linkPolicy';

describe('checkLink', () => {
  // Trimming touches the ends only, so the tab inside the scheme is refused before any scheme is
  // read. The broken port parses to a good host; the stricter authority pattern is what refuses
  // it.
  it.each([
    [
      'a secure page',
      ' https://veltora.example/a?b=1 ',
      { action: 'page', url: 'https://veltora.example/a?b=1', upgraded: false },
    ],
    [
      'a cleartext page, asked for over https',
      'HTTP://veltora.example/a',
      { action: 'page', url: 'https://veltora.example/a', upgraded: true },
    ],
    ['an app link', 'ru.kav.app://service/form/7', { action: 'app', url: 'ru.kav.app://service/form/7' }],
    ['a call outside a contact card', 'tel:+79990000000', { action: 'refuse' }],
    ['a mail outside a contact card', 'mailto:hr@veltora.example', { action: 'refuse' }],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', { action: 'refuse' }],
    ['a text message', 'sms:+79990000000', { action: 'refuse' }],
    ['a page without a host', 'https:veltora.example', { action: 'refuse' }],
    ['a page behind a backslash', 'https://\\evil.example', { action: 'refuse' }],
    ['a page with a broken port', 'https://veltora.example:80,x', { action: 'refuse' }],
    ['a look-alike app scheme', 'kavx://news/1', { action: 'refuse' }],
    ['a tab inside the scheme', 'java\tscript:alert(1)', { action: 'refuse' }],
    ['no text', undefined, { action: 'refuse' }],
  ])('%s', (_case, url, verdict) => {
    expect(checkLink(url)).toEqual(verdict);
  });

  // Plain spaces are removed from a `tel:` address before the check, but a line feed is not. In
  // the fifth row the number becomes `+7999;javascript:alert(1)`, which the phone pattern rejects
  // at the semicolon.
  it.each([
    ['tel:+79990000000', 'contact'],
    ['mailto:hr@veltora.example?subject=x', 'contact'],
    ['tel:+7 999 000-00-00', 'contact'],
    ['tel:+7\n999', 'refuse'],
    ['tel:+7 999 ;javascript:alert(1)', 'refuse'],
    ['mailto:javascript:alert(1)', 'refuse'],
  ])('on a contact card gives %s: %s', (url, action) => {
    expect(checkLink(url, { allowsContacts: true }).action).toBe(action);
  });

  // Listing `javascript` does not help the caller: the barred schemes win over the list. `maps` is
  // refused simply because it is not listed here.
  it.each([
    ['market://details?id=ru.kav.app', 'outside'],
    ['MARKET://details?id=ru.kav.app', 'outside'],
    ['maps:0,0?q=a@1,2', 'refuse'],
    ['market:// details', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
  ])('with the schemes the caller builds gives %s: %s', (url, action) => {
    expect(checkLink(url, { schemes: ['market', 'javascript'] }).action).toBe(action);
  });

  it("keeps the stand's cleartext pages as they are, and only its", () => {
    const options = { cleartextHost: '127.0.0.1' };
    expect(checkLink('http://127.0.0.1:8080/x', options)).toMatchObject({ url: 'http://127.0.0.1:8080/x' });
    expect(checkLink('http://10.0.0.1/x', options)).toMatchObject({ url: 'https://10.0.0.1/x' });
  });

  it('tells the user of a refusal through the toast host', () => {
    const show = jest.fn();
    (globalThis as { toast?: unknown }).toast = { show };
    try {
      showRefusedLink();
    } finally {
      // The global is removed even when the call throws, so later tests do not find this mock.
      delete (globalThis as { toast?: unknown }).toast;
    }
    expect(show).toHaveBeenCalledWith(REFUSED_LINK_TEXT, { type: 'danger' });
  });
});
