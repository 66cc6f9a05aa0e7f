import { openAllowedAddress } from '@/utils/links/appLinkRouter';
import { openWebview } from '@/hooks/links/openers';

import { contentLinkKind, openContentLink, prepareHTMLContent } from './contentLinks';

jest.mock('@/utils/links/linkHosts', () => ({ PORTAL_HOST: 'portal.kav.example', INSURER_HOSTS: [] }));
jest.mock('@/utils/links/appLinkRouter', () => ({ openAllowedAddress: jest.fn() }));
jest.mock('@/hooks/links/openers', () => ({ openWebview: jest.fn(async () => undefined) }));

beforeEach(() => jest.clearAllMocks());

describe('links of descriptions and comments', () => {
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
    ['https://example.org', 'web'],
    ['mailto:a@b.example', 'app'],
    ['javascript:alert(1)', 'none'],
  ])('opens %s as %s', (url, kind) => {
    openContentLink(url);
    expect((openWebview as jest.Mock).mock.calls).toEqual(kind === 'web' ? [[url]] : []);
    expect((openAllowedAddress as jest.Mock).mock.calls).toEqual(kind === 'app' ? [[url]] : []);
  });
});

describe('prepareHTMLContent', () => {
  it.each([
    ['<a href="mailto:a@b.ru">mailto:a@b.ru</a>', '<a href="mailto:a@b.ru">a@b.ru</a>'],
    ['<p>Пишите: mailto:a@b.ru</p>', '<p>Пишите: mailto:a@b.ru</p>'],
    ['<p>mailto:x</p><p>mailto:y</p>', '<p>x</p><p>y</p>'],
    ['<p>Без ссылок</p>', '<p>Без ссылок</p>'],
  ])('%s', (html, expected) => {
    expect(prepareHTMLContent(html)).toBe(expected);
  });
});
