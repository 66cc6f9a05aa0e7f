/*
 * Checks the pure helpers of the film feature: captions, the header ticker, row placement, banner
 * keys, press events and link ids. Nothing is rendered or mocked; plain values go in and the
 * results are compared. Most tests are tables whose rows hold a case name, the inputs and the
 * expected result, so a new edge case is usually one more row.
 */
import { EVENTS } from '@/analytics/names/events';

import { clickEventOf, clickParamsOf } from './clickEvent';
import { categoryCollections, forYouBannerKeys, forYouPlacement } from './forYou';
import { isLinkId } from './linkId';
import { tickerFollow, tickerStep, TICKER_START, type TickerState } from './ticker';
import { firstGenreName, shortTitle } from './titles';

/**
 * `forYouBannerKeys` finds its entry by passing the id through `getServiceNameById`, which is not
 * mocked here, so this has to be an id that the lookup maps to the film service.
 */
const SOLENNE_SERVICE_ID = 'c7c99846-e51b-4ab1-8940-38e8fd04675e';

describe('poster captions', () => {
  // The two lengths sit on either side of the limit: 16 passes untouched, while 17 is cut to 13
  // plus three dots, which makes 16 again.
  it.each([
    ['16 characters show whole', 'Шестнадцать букв', 'Шестнадцать букв'],
    ['17 keep 13 and the dots', 'Семнадцать буквок', 'Семнадцать бу...'],
    ['no title is empty', undefined, ''],
  ])('%s', (_case, title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });

  // A lone record gives nothing even though it has a `name`: only element 0 of a real array is
  // read.
  it.each([
    ['a list of records', [{ name: 'драма' }, { name: 'комедия' }], 'драма'],
    ['not a list', { name: 'драма' }, undefined],
    ['an empty list', [], undefined],
  ])('the genre line from %s', (_case, genres, shown) => {
    expect(firstGenreName(genres)).toBe(shown);
  });
});

describe('the header ticker', () => {
  // Every run starts from the shared `TICKER_START`; this works because `tickerStep` returns a new
  // object and leaves its input alone.
  const run = (count: number, seconds: number): TickerState => {
    let state = TICKER_START;
    for (let second = 0; second < seconds; second += 1) state = tickerStep(state, count);
    return state;
  };

  // For 45 seconds over three films: index 1 at 10 s, index 2 at 20 s, then the remaining 25 ticks
  // only add up. With no films the last index is -1, so the move to a next film never happens.
  it.each([
    ['three films reach the second at 10 s', 3, 10, { index: 1, seconds: 0 }],
    ['three films reach the third at 20 s', 3, 20, { index: 2, seconds: 0 }],
    ['and stay on it, counting on', 3, 45, { index: 2, seconds: 25 }],
    ['one film never moves', 1, 30, { index: 0, seconds: 30 }],
    ['no films never move', 0, 12, { index: 0, seconds: 12 }],
  ])('%s', (_case, count, seconds, state) => {
    expect(run(count, seconds)).toEqual(state);
  });

  // All rows start on the first of three films at 4 seconds. 0.96 rounds to 1, and 7 is held at
  // the last index, 2. The unchanged position 1 leaves the index at 0, because only movement since
  // the last second counts, not where the carousel stands.
  it.each([
    ['a swipe to the second film', 0.96, 0, { index: 1, seconds: 0 }],
    ['a position past the end stays on the last film', 7, 0, { index: 2, seconds: 0 }],
    ['an unchanged position just ticks', 1, 1, { index: 0, seconds: 5 }],
    ['a negative position (overscroll) just ticks', -0.2, 0, { index: 0, seconds: 5 }],
  ])('%s', (_case, position, previous, state) => {
    expect(tickerFollow({ index: 0, seconds: 4 }, 3, position, previous)).toEqual(state);
  });
});

describe('the main screen rows', () => {
  it('leaves the lead and the hidden collections without a row', () => {
    // The flags are compared with `true`, so a collection without them and one with both set to
    // `false` each keep their row.
    const rows = categoryCollections([
      { id: 1, title: 'Лид', isFirst: true },
      { id: 2, title: 'Новинки' },
      { id: 3, title: 'Архив', isHided: true },
      { id: 4, title: 'Комедии', isFirst: false, isHided: false },
    ]);
    expect(rows.map((row) => row.title)).toEqual(['Новинки', 'Комедии']);
  });

  it.each([
    ['one category and a banner: after it', 1, 1, 0],
    ['three categories: after the second', 3, 2, 1],
    ['two categories: after the second', 2, 1, 1],
    ['no banner: nowhere', 3, 0, undefined],
    ['no category: nowhere', 0, 2, undefined],
  ])('"Для вас" with %s', (_case, categories, banners, after) => {
    expect(forYouPlacement(categories, banners)).toBe(after);
  });

  // The foreign entry stands first to show that the match goes by id and not by place. The number
  // 7 is dropped as it is not text, and 'x' is ignored because only the list's first element is
  // read.
  it.each([
    [
      'the film service entry',
      [
        { id: 'other', content: { list: [{ content: ['banners.other'] }] } },
        {
          id: SOLENNE_SERVICE_ID,
          content: { list: [{ content: ['banners.forYou', 7] }, { content: ['x'] }] },
        },
      ],
      ['banners.forYou'],
    ],
    ['an entry without a list', [{ id: SOLENNE_SERVICE_ID, content: {} }], []],
    [
      'an entry whose first element is not a record',
      [{ id: SOLENNE_SERVICE_ID, content: { list: ['a'] } }],
      [],
    ],
    ['no services', undefined, []],
  ])('for-you banner keys from %s', (_case, services, keys) => {
    expect(forYouBannerKeys(services)).toEqual(keys);
  });
});

describe('the poster press event', () => {
  const click = { id: 'it-3', name: 'Океан', genres: ['драма', 'мелодрама'], position: 1 };

  it.each([
    [
      'solenne',
      EVENTS.SolenneClick,
      { solenne_id: 'it-3', name: 'Океан', genres: 'драма, мелодрама', item: '1' },
    ],
    [
      undefined,
      EVENTS.MainSolenneClick,
      { solenne_id: 'it-3', name: 'Океан', genres: 'драма, мелодрама', item: '1' },
    ],
  ])('from %s', (source, event, params) => {
    expect(clickEventOf(source)).toBe(event);
    expect(clickParamsOf(click, source)).toEqual(params);
  });

  it('from the services screen starts with its own fields and has no position', () => {
    expect(clickEventOf('services')).toBe(EVENTS.ServicesSolenneClick);
    const params = clickParamsOf(click, 'services', { page: '2' });
    // The keys are compared as an array because `toEqual` on objects ignores their order, and here
    // the order is part of the rule.
    expect(Object.keys(params)).toEqual(['page', 'solenne_id', 'name', 'genres']);
  });
});

describe('ids from links', () => {
  // 65 characters is one over the limit. The text '12' passes through the pattern, while the
  // number 12 takes the separate numeric branch, which turns 1.5 away as not an integer.
  it.each([
    ['col-new', true],
    ['12', true],
    [12, true],
    ['..%2Fx', false],
    ['../x', false],
    ['', false],
    ['a'.repeat(65), false],
    [undefined, false],
    [1.5, false],
  ])('%p is taken: %p', (id, taken) => {
    expect(isLinkId(id)).toBe(taken);
  });
});
