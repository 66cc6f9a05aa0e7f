import type { WebSource } from './webOrigin';
import {
  acceptsMessage,
  decideLoad,
  originWhitelist,
  policySource,
  WEB_PAGE_KINDS,
  type WebLoadDecision,
  type WebPageKind,
} from './webPolicy';

// The stand plays the backend over plain http; its origin is the one cleartext origin the rules trust.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_ROOT_PATH: 'http://127.0.0.1:8080/api',
}));

const SITE = { uri: 'https://portal.example/help' };
/**
 * Has neither `uri` nor `baseUrl`, so no trusted origin can be derived from it; loads and messages
 * then rest on the inline document's own addresses.
 */
const INLINE = { html: '<p>Анкета</p>' };
const PAY = { uri: 'https://pay.example/order/1' };
const PLAYER = { uri: 'https://player.example/embed/1' };
/**
 * Shares scheme, host and port with the mocked API root. Port 9090 on the same host is another
 * origin, so rows using it get no cleartext exception.
 */
const STAND = { uri: 'http://127.0.0.1:8080/forms/1' };

const load: WebLoadDecision = { action: 'load' };
const block: WebLoadDecision = { action: 'block' };
const outside = (url: string): WebLoadDecision => ({ action: 'outside', url });

describe('the source a page of each kind loads', () => {
  it.each<[WebPageKind, WebSource, WebSource | undefined]>([
    ['form', INLINE, INLINE],
    ['answer', INLINE, INLINE],
    ['partner', INLINE, undefined],
    ['payment', INLINE, undefined],
    ['embed', INLINE, undefined],
    ['partner', { uri: 'http://portal.example/a?b=1' }, { uri: 'https://portal.example/a?b=1' }],
    ['payment', { uri: 'HTTP://pay.example/1' }, { uri: 'https://pay.example/1' }],
    ['embed', { uri: ' https://player.example/embed/1 ' }, PLAYER],
    ['partner', STAND, STAND],
    [
      'partner',
      { uri: 'https://insurer.example/', headers: { Authorization: 'Bearer t' } },
      { uri: 'https://insurer.example/', headers: { Authorization: 'Bearer t' } },
    ],
    [
      'form',
      { html: 'x', baseUrl: 'http://portal.example/' },
      { html: 'x', baseUrl: 'https://portal.example/' },
    ],
    ['form', { html: 'x', baseUrl: 'file:///data/' }, { html: 'x' }],
    ['partner', { uri: 'javascript:alert(1)' }, undefined],
    ['form', { uri: 'file:///etc/hosts' }, undefined],
    ['answer', { uri: 'data:text/html,<b>x</b>' }, undefined],
    ['embed', { uri: 'https:///nohost' }, undefined],
    ['partner', {}, undefined],
  ])('%s from %j: %j', (kind, source, expected) => {
    // `toEqual` treats a missing property and an undefined one alike, so these rows prove that a
    // dropped base has no value, not that its key is gone.
    expect(policySource(kind, source)).toEqual(expected);
  });
});

describe('the pages a page of each kind loads in place, opens outside or refuses', () => {
  it.each<[WebPageKind, WebSource, string, WebLoadDecision]>([
    ['form', INLINE, 'about:blank', load],
    ['form', INLINE, 'https://portal.example/a', outside('https://portal.example/a')],
    ['form', INLINE, 'http://portal.example/a', outside('https://portal.example/a')],
    ['form', SITE, 'https://portal.example/next', load],
    // The same host over cleartext does not load in place: it opens outside, over https.
    ['form', SITE, 'http://portal.example/next', outside('https://portal.example/next')],
    ['form', SITE, 'https://portal.example.evil.com/', outside('https://portal.example.evil.com/')],
    ['form', SITE, 'about:blank', block],
    ['form', SITE, 'javascript:alert(1)', block],
    ['form', SITE, 'intent://scan#Intent;scheme=zxing;end', block],
    ['partner', SITE, 'https://portal.example/x', load],
    ['partner', SITE, 'https://other.example/', outside('https://other.example/')],
    // Mail and calls are a contact card's only: a page's own mail or phone link opens nothing.
    ['partner', SITE, 'mailto:hr@kav.example', block],
    ['partner', SITE, 'file:///etc/hosts', block],
    ['partner', STAND, 'http://127.0.0.1:8080/forms/2', load],
    ['partner', STAND, 'http://127.0.0.1:9090/', outside('https://127.0.0.1:9090/')],
    // A payment passes through the banks' secure pages in place, and never goes cleartext.
    ['payment', PAY, 'https://acs.bank.example/3ds', load],
    ['payment', PAY, 'http://acs.bank.example/3ds', block],
    ['payment', PAY, 'tel:+78000000000', block],
    ['payment', PAY, 'kav://orders', outside('kav://orders')],
    ['payment', PAY, 'data:text/html,x', block],
    ['embed', PLAYER, 'https://player.example/embed/2', load],
    ['embed', PLAYER, 'https://ads.example/', outside('https://ads.example/')],
    ['embed', PLAYER, 'http://player.example/embed/2', outside('https://player.example/embed/2')],
    ['answer', { uri: 'https://video.example/1' }, 'https://video.example/2', load],
    [
      'answer',
      { uri: 'https://video.example/1' },
      'http://other.example/',
      outside('https://other.example/'),
    ],
    ['answer', INLINE, 'about:srcdoc', load],
  ])('%s from %j: the top frame at %s', (kind, source, url, expected) => {
    // The source goes in directly, without `policySource`; that works because each one here is
    // already in the form that function returns.
    expect(decideLoad(kind, source, url, true)).toEqual(expected);
  });

  it.each([
    ['https://maps.example/embed', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['http://127.0.0.1:8080/vistrel-video/embed/1', true],
    ['http://maps.example/embed', false],
    ['HTTP://video.example/1', false],
    ['http://127.0.0.1:9090/', false],
    ['https:///nohost', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/hosts', false],
  ])('a frame inside a page of any kind at %s may load: %s', (url, isAllowed) => {
    // The kinds come from the keys of the rules table, so a newly added kind is tested here
    // without touching the rows.
    for (const kind of WEB_PAGE_KINDS) {
      const source = kind === 'form' || kind === 'answer' ? INLINE : SITE;
      // The kind sits in both arrays so that a failure inside the loop names the kind that broke.
      expect([kind, decideLoad(kind, source, url, false).action]).toEqual([
        kind,
        isAllowed ? 'load' : 'block',
      ]);
    }
  });
});

// What the view does before asking the rules: an address off the origin list goes to the system as it is.
function reachesRules(list: string[], url: string): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  // Special characters are escaped first and the star is left out of that set, so the second
  // replacement can still turn it into `.*`. The pattern is anchored only at its start, so an
  // entry matches as a prefix; passing the list means only that the rules get asked.
  return ['about:blank', ...list].some((entry) =>
    new RegExp(`^${entry.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}`).test(origin),
  );
}

describe('the origin list of each kind', () => {
  it.each([
    'http://cleartext.example/frame',
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/hosts',
    'intent://scan#Intent;scheme=zxing;end',
    'about:srcdoc',
  ])('sends %s to the rules, which refuse it in a frame, instead of to the system', (url) => {
    for (const kind of WEB_PAGE_KINDS) {
      const source = kind === 'form' || kind === 'answer' ? INLINE : SITE;
      const list = originWhitelist(kind, source);
      expect([kind, reachesRules(list, url)]).toEqual([kind, true]);
      // `about:srcdoc` must reach the rules too, but a frame may load it, so it is left out of the
      // refusal check.
      if (url !== 'about:srcdoc') expect(decideLoad(kind, source, url, false)).toEqual(block);
    }
  });

  it('names no bare wildcard, and the stand beside what loads in place', () => {
    // Order matters here: the set keeps first insertions, so the source's origin leads and the
    // stand follows, ahead of the general patterns.
    expect(originWhitelist('partner', SITE).slice(0, 2)).toEqual([
      'https://portal.example',
      'http://127.0.0.1:8080',
    ]);
    expect(originWhitelist('payment', PAY)[0]).toBe('https://*');
    for (const kind of WEB_PAGE_KINDS) expect(originWhitelist(kind, SITE)).not.toContain('*');
  });
});

describe('the messages a page of each kind is heard with', () => {
  // Leaving out `isTopFrame` stands for a platform that doesn't say which frame spoke: only an
  // explicit false refuses, and otherwise the address decides.
  const from = (url: string | undefined, isTopFrame?: boolean) => ({
    nativeEvent: { data: 'ok', url, isTopFrame },
  });

  // An undefined address is heard for INLINE, where it counts as the empty sender, but not for
  // SITE, whose origin it cannot match. The payment and embed rows come from the right origin and
  // are still refused, because the kind is checked first.
  it.each<[WebPageKind, WebSource, ReturnType<typeof from>, boolean]>([
    ['form', SITE, from('https://portal.example/help/2'), true],
    ['form', SITE, from('https://portal.example/help/2', true), true],
    // A frame inside the page is never heard, even where the platform names the top page's address for it.
    ['form', SITE, from('https://portal.example/help', false), false],
    ['form', SITE, from('https://evil.example/'), false],
    ['form', SITE, from('http://portal.example/help'), false],
    ['form', SITE, from(undefined), false],
    ['form', INLINE, from('about:blank'), true],
    ['form', INLINE, from('null'), true],
    ['form', INLINE, from(undefined), true],
    ['form', INLINE, from('about:blank', false), false],
    ['form', INLINE, from('about:srcdoc'), false],
    ['form', INLINE, from('data:text/html,x'), false],
    ['form', INLINE, from('https://evil.example/'), false],
    ['partner', SITE, from('https://portal.example/x'), true],
    ['partner', STAND, from('http://127.0.0.1:8080/forms/1'), true],
    ['partner', STAND, from('http://127.0.0.1:9090/'), false],
    ['payment', PAY, from('https://pay.example/order/1'), false],
    ['embed', PLAYER, from('https://player.example/embed/1'), false],
    ['answer', INLINE, from('about:blank'), false],
  ])('%s from %j hears %j: %s', (kind, source, event, isHeard) => {
    expect(acceptsMessage(kind, source, event)).toBe(isHeard);
  });
});

describe('an inline form page over the folder of the embedded files', () => {
  const { fakeEmbeddedFiles } = jest.requireMock('@/platform/embeddedFiles');
  const BASE = 'file:///android_asset/formio/';
  const PAGE = {
    html: '<script src="file:///android_asset/formio/formio.form.min.js"></script>',
    baseUrl: BASE,
  };
  // Set again before each test because the last one takes the root away.
  beforeEach(() => fakeEmbeddedFiles.at('file:///android_asset/'));
  afterAll(() => fakeEmbeddedFiles.reset());

  // The part after the root is searched for steps: `formio/../` holds one in plain form, `%2E%2E/`
  // in encoded form. Losing the base still leaves the HTML showable.
  it.each<[string, WebPageKind, WebSource, WebSource | undefined]>([
    ['keeps its base', 'form', PAGE, PAGE],
    ['another kind loses it', 'answer', PAGE, { html: PAGE.html }],
    ['a step up loses it', 'form', { html: 'x', baseUrl: 'file:///android_asset/formio/../' }, { html: 'x' }],
    [
      'an encoded step loses it',
      'form',
      { html: 'x', baseUrl: 'file:///android_asset/%2E%2E/' },
      { html: 'x' },
    ],
    ['a file elsewhere loses it', 'form', { html: 'x', baseUrl: 'file:///data/formio/' }, { html: 'x' }],
  ])('%s', (_case, kind, source, expected) => {
    expect(policySource(kind, source)).toEqual(expected);
  });

  it('loads its own document, and no other file, in place', () => {
    // The match is exact equality with the folder's address, so a file below that folder doesn't
    // load in the top frame.
    expect(decideLoad('form', PAGE, BASE, true)).toEqual(load);
    expect(decideLoad('form', PAGE, 'file:///android_asset/formio/other.html', true)).toEqual(block);
    expect(decideLoad('answer', PAGE, BASE, true)).toEqual(block);
  });

  it.each<[string, string, boolean]>([
    ['its document', BASE, true],
    ['an empty document', 'about:blank', true],
    ['another file', 'file:///android_asset/other/', false],
  ])('hears %s', (_case, url, isHeard) => {
    // A file base yields no secure origin, so the sender is compared with the folder itself and
    // then with the inline document's names.
    expect(acceptsMessage('form', PAGE, { nativeEvent: { data: 'ok', url } })).toBe(isHeard);
  });

  it('keeps no base in a build without embedded files', () => {
    fakeEmbeddedFiles.at(undefined);
    expect(policySource('form', PAGE)).toEqual({ html: PAGE.html });
    // `decideLoad` works out the embedded base anew on each call, so a source that still carries
    // one is blocked once the root is gone.
    expect(decideLoad('form', PAGE, BASE, true)).toEqual(block);
  });
});
