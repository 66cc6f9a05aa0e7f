/*
 * Checks how links in descriptions and comments are sorted and opened, and how their HTML is
 * prepared. Sorting is tested on its own, then opening is followed to its two exits: the in-app
 * browser and the system. Both exits are mocked, so a refused link shows as no call to either.
 */
import { Linking } from 'react-native';

import { openWebview } from '@/hooks/links/openers';

import { contentLinkKind, openContentLink, prepareHTMLContent } from './contentLinks';

// Jest hoists this above the imports, so the code under test loads with this portal host.
jest.mock('@/utils/links/linkHosts', () => ({ PORTAL_HOST: 'portal.kav.example', INSURER_HOSTS: [] }));
jest.mock('@/hooks/links/openers', () => ({ openWebview: jest.fn(async () => undefined) }));

const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clears the recorded calls but keeps the implementations, so `openURL` still resolves in each
// case.
beforeEach(() => jest.clearAllMocks());

describe('links of descriptions and comments', () => {
  // Schemes must match whole: `kav:` belongs to the app, while `kavx:` is refused, as is a
  // relative path.
  it.each([
    ['https://example.org/page', 'web'],
    ['http://example.org', 'web'],
    ['mailto:events@kav.example', 'app'],
    ['kav://calendar/1', 'app'],
    ['ru.kav.app://news/2', 'app'],
    ['https://portal.kav.example/deep_links/calendar/1', 'app'],
    // Only the exact portal host is the app's own.
    ['https://portal.kav.example.evil.org/x', 'web'],
    ['javascript:alert(1)', 'none'],
    ['file:///etc/passwd', 'none'],
    ['intent://scan#Intent;end', 'none'],
    ['/relative/path', 'none'],
    ['kavx://calendar', 'none'],
  ])('%s is %s', (url, kind) => {
    expect(contentLinkKind(url)).toBe(kind);
  });

  it.each([
    ['a page, in the in-app browser', 'https://example.org', [['https://example.org']], []],
    ['mail, by the system', 'mailto:a@b.example', [], ['mailto:a@b.example']],
    ['an app link, by the system', 'kav://calendar/1', [], ['kav://calendar/1']],
    [
      'a cleartext portal page, over https',
      'http://portal.kav.example/deep_links/calendar/1',
      [],
      ['https://portal.kav.example/deep_links/calendar/1'],
    ],
    ['a script, nowhere', 'javascript:alert(1)', [], []],
    ['mail with a script in it, nowhere', 'mailto:javascript:alert(1)', [], []],
  ])('opens %s', (_case, url, inBrowser, bySystem) => {
    openContentLink(url);
    // Checked without awaiting, so the opener has to be called within the press itself. Each case
    // compares both lists, which also proves that the other exit stayed unused.
    expect((openWebview as jest.Mock).mock.calls).toEqual(inBrowser);
    expect(opened.mock.calls.map(([address]) => address)).toEqual(bySystem);
  });
});

describe('prepareHTMLContent', () => {
  // The prefix goes only where a tag's text begins with it: the `href` keeps its `mailto:`, and so
  // does an address after other words.
  it.each([
    ['<a href="mailto:a@b.ru">mailto:a@b.ru</a>', '<a href="mailto:a@b.ru">a@b.ru</a>'],
    ['<p>Пишите: mailto:a@b.ru</p>', '<p>Пишите: mailto:a@b.ru</p>'],
    ['<p>mailto:x</p><p>mailto:y</p>', '<p>x</p><p>y</p>'],
    ['<p>Без ссылок</p>', '<p>Без ссылок</p>'],
  ])('%s', (html, expected) => {
    expect(prepareHTMLContent(html)).toBe(expected);
  });
});
