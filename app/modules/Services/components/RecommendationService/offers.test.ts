/*
 * Checks the pure rules behind the offers without rendering anything: which links may carry the
 * token, which count as the app's own, and how raw configuration becomes references and banners.
 * The link tables pair each accepted form with near misses that a looser comparison would let
 * through.
 */
import { mayCarryToken, offerBannersOf, offerReferences, opensInsideApp } from './offers';

const CABINET = 'lk.palvo.example';

describe('the access token of an insurer offer', () => {
  // Case and the default port 443 are normalised before the hosts are compared, while 8443 stays
  // in the authority and fails. An `@` is refused outright, even when the real host after it is
  // the cabinet.
  it.each([
    [`https://${CABINET}/x?`, true],
    [`https://LK.Palvo.Example/x?a=1&`, true],
    [`https://${CABINET}:443/x?`, true],
    [`http://${CABINET}/x?`, false],
    [`https://${CABINET}.evil.example/x?`, false],
    [`https://evil.example/${CABINET}?`, false],
    [`https://user@${CABINET}/x?`, false],
    [`https://${CABINET}:8443/x?`, false],
    ['ru.kav.app://palvo?', false],
    ['', false],
  ])('%s gets it: %s', (link, allowed) => {
    expect(mayCarryToken(link, CABINET)).toBe(allowed);
  });

  it('goes nowhere without a configured cabinet or a token', () => {
    // An empty host is refused before the link is even looked at.
    expect(mayCarryToken(`https://${CABINET}/x?`, '')).toBe(false);
  });
});

it.each([
  ['ru.kav.app://promotion/1', true],
  ['kav://news', true],
  ['https://portal.example/news/1', true],
  ['http://PORTAL.example/news/1', true],
  ['https://partner.example/offer', false],
  ['kavx://news', false],
  ['kav-evil:alert(1)', false],
  ['javascript://portal.example/%0aalert(1)', false],
  ['https://evil.example/portal.example', false],
  ['https://evil.example/?next=portal.example', false],
  ['https://portal.example@evil.example/', false],
  ['https://portal.example.evil.example/', false],
])('%s comes back into the app: %s', (link, inside) => {
  expect(opensInsideApp(link, 'portal.example')).toBe(inside);
});

describe('the offers of the configuration', () => {
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    [
      'content of the first entry only',
      [{ content: ['banners.a', 5, 'banners.b'] }, { content: ['banners.c'] }],
      ['banners.a', 'banners.b'],
    ],
  ])('%s', (_case, list, references) => {
    expect(offerReferences(list)).toEqual(references);
  });

  it('keeps the two offer types with their view events, and nothing else', () => {
    // The stories record falls to the type check and the bare string to the record check. A
    // missing view event must become undefined, not an empty string.
    const banners = offerBannersOf([
      { type: 'recommendation', key: 'plain', trackerEvents: { view: { event: 'plain_view' } } },
      { type: 'recommendationPromo', id: 'palvoPromotion', title: 'Каско' },
      { type: 'stories', key: 'other' },
      'banner',
    ]);
    expect(banners.map(({ type, viewEvent }) => [type, viewEvent])).toEqual([
      ['recommendation', 'plain_view'],
      ['recommendationPromo', undefined],
    ]);
  });
});
