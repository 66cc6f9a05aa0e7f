/*
 * Pins how an address is sorted by its parsed scheme and host, with look-alike addresses beside
 * the real ones. The notification variant starts from `classifyLink` and then turns cleartext
 * pages into `none`, so the two tables share rows and differ on `http:`. The portal host is
 * computed once when its module loads, so the config mock has to be in place before that; jest
 * lifts it above the imports.
 */
import { classifyLink, classifyNotificationLink, isInsurerUrl, splitJoinedLink } from './linkKinds';

// The portal host follows the backend root unless the build names another.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const INSURER = 'lk.palvo.example';

describe('isInsurerUrl', () => {
  // Hosts match whole or after a leading dot: `cabinet.` in front passes, `evil` glued to the name
  // does not. In the row with the backslash the host ends there, giving `evil.example`.
  it.each([
    [`https://${INSURER}/x`, true],
    [`https://LK.PALVO.EXAMPLE/x`, true],
    [`https://cabinet.${INSURER}/x?a=1`, true],
    ['https://x.example/?palvo', false],
    ['https://palvo.x.example/', false],
    [`http://${INSURER}/x`, false],
    [`https://${INSURER}.evil.example/`, false],
    [`https://evil${INSURER}/`, false],
    [`https://${INSURER}@evil.example/`, false],
    [`https://evil.example\\@${INSURER}/`, false],
    [`javascript://${INSURER}/%0aalert(1)`, false],
    ['ПАЛЬВО', false],
  ])('%s: %s', (url, expected) => {
    expect(isInsurerUrl(url, [INSURER])).toBe(expected);
  });

  it('knows the cabinet host of the build', () => {
    expect(isInsurerUrl(`https://${INSURER}/policy`)).toBe(true);
  });
});

describe('classifyLink', () => {
  // `https:evil` has a web scheme but no two slashes, so its host is empty and it gives `none`.
  it.each([
    ['kav://news/1', 'app'],
    ['ru.kav.app://service/form/7', 'app'],
    ['https://kav.example/deep_links/news/1', 'app'],
    ['https://portal.example/page', 'web'],
    ['http://portal.example/page', 'web'],
    ['https://kav.example.evil.example/deep_links/', 'web'],
    ['kavx://news', 'none'],
    ['ru.kav.app.evil://x', 'none'],
    ['javascript:alert(1)', 'none'],
    ['intent://scan/#Intent;scheme=zxing;end', 'none'],
    ['file:///data/secret', 'none'],
    ['https:evil', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%s is %s', (url, kind) => {
    expect(classifyLink(url)).toBe(kind);
  });
});

describe('classifyNotificationLink', () => {
  // The cleartext portal page is first classed as `app`; the scheme check afterwards still makes
  // it `none`.
  it.each([
    ['kav://news/1', 'app'],
    ['ru.kav.app://service/form/7', 'app'],
    ['https://kav.example/deep_links/news/1', 'app'],
    ['https://portal.example/page', 'web'],
    ['  HTTPS://portal.example/page  ', 'web'],
    ['http://portal.example/page', 'none'],
    ['HTTP://portal.example/page', 'none'],
    ['http://kav.example/deep_links/news/1', 'none'],
    ['javascript:alert(1)', 'none'],
    ['data:text/html,<script>alert(1)</script>', 'none'],
    ['file:///data/secret', 'none'],
    ['intent://scan/#Intent;scheme=zxing;end', 'none'],
    ['app::123', 'none'],
    [42, 'none'],
  ])('%s is %s', (url, kind) => {
    expect(classifyNotificationLink(url)).toBe(kind);
  });
});

describe('splitJoinedLink', () => {
  it.each([
    ['app::123', { kind: 'app', value: '123' }],
    ['webview::https://a.example::tail', { kind: 'webview', value: 'https://a.example' }],
    ['https://a.example', undefined],
  ])('%s', (link, expected) => {
    expect(splitJoinedLink(link)).toEqual(expected);
  });
});
