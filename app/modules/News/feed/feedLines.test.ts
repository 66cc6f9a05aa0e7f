/*
 * Checks the functions that grow the work and life lines page by page, collect the configured
 * banners and patch counters. Small builders make numbered news and a banner configuration, and
 * `context` passes that configuration through the real `collectBannerEntries`, so the mixing cases
 * rest on the collecting rules too. Results are compared as ids joined by spaces, which makes
 * order and position visible. Paged cases hand each returned line to the next call, because the
 * banner counter and the tail length live in the line itself.
 */
import type { FeedEntry } from '../types';
import {
  appendLifePage,
  appendWorkPage,
  collectBannerEntries,
  getUpdatedData,
  patchEntries,
  type MixContext,
  type WorkLine,
} from './feedLines';

/**
 * Both ends count: `news(13, 22)` gives ten items, n13 to n22. The entries carry no `type`, so a
 * promotion slot can go in where one of them stands.
 */
const news = (from: number, to: number): FeedEntry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: `n${from + i}` }));

const banner = (id: string, order: number) => ({ id, type: 'banner', order });

/** The configuration's feed block that refers to the banner group "feed", holding the given banners. */
function bannerConfig(count: number) {
  // With a count of 0 the group keeps only `key` and `id`. The collector then looks at `id`, finds
  // a string where an entry must be a record, and yields no banner.
  const group: Record<string, unknown> = { key: 'feed', id: 'g1' };
  // Listed out of order: the entries go by their `order`.
  for (let i = count; i >= 1; i -= 1) group[`b${i}`] = banner(`b${i}`, i);
  // "stories" does not match the `banners.` pattern and is skipped; "banners.feed" finds the group
  // by its `key`, not by its `id`.
  return { banners: [group], screens: { main: { feed: [{ content: ['stories', 'banners.feed'] }] } } };
}

function context({ banners = 3, kavOnly = false, activeRubrics = [] as unknown[] } = {}): MixContext {
  return {
    banners: collectBannerEntries(bannerConfig(banners)),
    kavOnly,
    hasRubrics: activeRubrics.length > 0,
  };
}

/**
 * A missing list reads as empty, so an undefined line fails the comparison of ids instead of
 * throwing.
 */
const ids = (list: FeedEntry[] | null | undefined) => (list ?? []).map((entry) => entry.id).join(' ');

describe('appendWorkPage', () => {
  // Twelve news hold two full groups of five. The first banner goes in at index 5, the second at 5
  // * 2 + 1 = 11, the 1 making up for the banner already inserted. The promotion slots follow at
  // indexes 2 and 7 of the mixed copy, so `thirdPromo` lands right after b1 when there is a banner
  // and after n6 when there is none.
  it.each([
    [
      'banners after every five news, then both promotion slots',
      {},
      'n1 n2 secondPromo n3 n4 n5 b1 thirdPromo n6 n7 n8 n9 n10 b2 n11 n12',
    ],
    ['nothing on the work-only feed', { kavOnly: true }, 'n1 n2 n3 n4 n5 n6 n7 n8 n9 n10 n11 n12'],
    [
      'only the promotion slots under a rubric filter',
      { activeRubrics: [{ id: 'r1', name: 'Спорт' }] },
      'n1 n2 secondPromo n3 n4 n5 n6 thirdPromo n7 n8 n9 n10 n11 n12',
    ],
    [
      'a single configured banner',
      { banners: 1 },
      'n1 n2 secondPromo n3 n4 n5 b1 thirdPromo n6 n7 n8 n9 n10 n11 n12',
    ],
    [
      'no banner when none is configured',
      { banners: 0 },
      'n1 n2 secondPromo n3 n4 n5 n6 thirdPromo n7 n8 n9 n10 n11 n12',
    ],
  ])('mixes into a page of 12: %s', (_, options, expected) => {
    const line = appendWorkPage(undefined, news(1, 12), context(options));
    expect(ids(line?.shown)).toBe(expected);
    expect(ids(line?.items)).toBe(ids(news(1, 12)));
    // The tail is 12 - 2 * 5 = 2 in every row: it is counted from the loaded news, whether or not
    // banners were mixed in.
    expect(line?.carried).toBe(2);
  });

  // The first page used b1 and b2 and left a tail of 2, so b3 goes in at 5 - 2 = 3, after n15. A
  // fourth banner goes to 10 - 2 = 8, plus 1 for b3, which is index 9, after n20. With three
  // banners the loop stops at the second group.
  it.each([
    ['the one banner left', 3, 'n13 n14 n15 b3 n16 n17 n18 n19 n20 n21 n22'],
    [
      'the next two banners, counting the tail of the last page',
      4,
      'n13 n14 n15 b3 n16 n17 n18 n19 n20 b4 n21 n22',
    ],
  ])('gives the next page %s', (_, banners, expected) => {
    const mix = context({ banners });
    const first = appendWorkPage(undefined, news(1, 12), mix);
    const before = first!.shown.length;
    const line = appendWorkPage(first, news(13, 22), mix)!;
    expect(ids(line.shown.slice(before))).toBe(expected);
    // The promotion slots went in once.
    expect(line.shown.filter((entry) => entry.type === 'secondPromo')).toHaveLength(1);
    expect(line.shown.filter((entry) => entry.type === 'thirdPromo')).toHaveLength(1);
  });

  it('starts again from the first banner after an empty page, and ignores a missing one', () => {
    const mix = context();
    let line: WorkLine | undefined = appendWorkPage(undefined, news(1, 12), mix);
    // A null page hands back the same line, unlike the empty array below, which resets it.
    line = appendWorkPage(line, null, mix);
    expect(line?.items).toHaveLength(12);
    line = appendWorkPage(line, [], mix);
    expect([line?.items, line?.shown]).toEqual([[], []]);
    expect([line?.carried, line?.nextBanner]).toEqual([0, 0]);
    // The counter is back at 0, so b1 is placed again, after n5. The copy then has 6 entries, and
    // the promotion slots need more than 7.
    line = appendWorkPage(line, news(1, 5), mix);
    expect(ids(line?.shown)).toBe('n1 n2 n3 n4 n5 b1');
  });

  it('keeps the life feed apart and empties it on an empty page', () => {
    let life = appendLifePage(undefined, news(1, 3));
    life = appendLifePage(life, news(4, 4));
    life = appendLifePage(life, undefined);
    expect(ids(life?.items)).toBe('n1 n2 n3 n4');
    expect(appendLifePage(life, [])?.items).toEqual([]);
  });
});

describe('collectBannerEntries', () => {
  const config = (group: Record<string, unknown>, content = ['banners.k']) => ({
    banners: [group],
    screens: { main: { feed: [{ content }] } },
  });

  // A group with fewer than two fields is skipped. With exactly two, only `key` is dropped, so
  // `promo` is taken in the second row, while in the third `id` is taken but holds no record. With
  // more fields both `id` and `key` are dropped.
  it.each([
    ['a record with only its key', { key: 'k' }, []],
    ['a key and one entry', { key: 'k', promo: { id: 'p', order: 1 } }, [{ id: 'p', order: 1 }]],
    ['a group whose banners were all filtered away', { key: 'k', id: 'g' }, []],
    [
      'entries by order, without the id and key',
      { key: 'k', id: 'g', a: { order: 2 }, b: { order: 1 } },
      [{ order: 1 }, { order: 2 }],
    ],
  ])('%s', (_, group, expected) => {
    expect(collectBannerEntries(config(group))).toEqual(expected);
  });

  it('skips references to missing groups and blocks without content', () => {
    expect(collectBannerEntries(config({ key: 'other', a: { order: 1 }, b: {} }))).toEqual([]);
    expect(
      collectBannerEntries({
        banners: [],
        screens: { main: { feed: [{}, null, { content: 'banners.k' }] } },
      }),
    ).toEqual([]);
    expect(collectBannerEntries({})).toEqual([]);
  });
});

describe('patchEntries', () => {
  const list = (): FeedEntry[] => [{ id: 'n1' }, { id: 'n2', totalComments: 4 }];

  it.each([
    ['an id the list does not hold', list()],
    ['an empty list', []],
  ])('changes nothing for %s', (_, held) => {
    // `toBe` asks for the very same array, not an equal copy: `mapLine` compares references to
    // decide whether the line changed.
    expect(patchEntries(held, { id: 'x' }, { totalComments: 1 })).toBe(held);
  });
});

describe('getUpdatedData', () => {
  const item = {
    totalComments: 4,
    reactions: [
      { type: 'Love', amount: 3 },
      { type: 'like', amount: 2 },
    ],
  };

  // Only the lowercase "like" counter moves: 2 becomes 3 or 1, and "Love" is left out of the
  // result. An item without reactions starts from 0. The result holds one counter, not a list;
  // `patchEntries` wraps it in an array.
  it.each([
    ['reactions', 'add', item, { reactions: { type: 'like', amount: 3 }, myReaction: { type: 'like' } }],
    ['reactions', 'delete', item, { reactions: { type: 'like', amount: 1 }, myReaction: null }],
    ['reactions', 'add', {}, { reactions: { type: 'like', amount: 1 }, myReaction: { type: 'like' } }],
    ['totalComments', 'add', item, { myReaction: null, totalComments: 5 }],
    ['totalComments', 'delete', item, { myReaction: null, totalComments: 3 }],
  ] as const)('%s %s', (kind, type, source, expected) => {
    expect(getUpdatedData(kind, { type }, source)).toEqual(expected);
  });

  it('refuses any other action', () => {
    // The cast gets the unknown action past the type check, so the check at run time is what
    // throws.
    expect(() => getUpdatedData('reactions', { type: 'toggle' as 'add' }, item)).toThrow(
      'Unrecognized action type',
    );
  });
});
