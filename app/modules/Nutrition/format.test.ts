/*
 * Checks the catering module's pure functions with plain values: labels, dish order, the paging
 * offset and the header's numbers. No component is rendered and nothing is mocked, so each table
 * row gives an input and its exact result, mostly at the edges where a rule switches.
 */
import { Colors } from '@/kit/colors/palette';

import {
  getColorStar,
  getPrice,
  nextPointsOffset,
  nutrientLabel,
  ratingLabel,
  sortByDiscount,
} from './format';
import { headerGeometry, statusBarFor } from './headerMath';
import { dish } from './testing/fixtures';

describe('catering labels', () => {
  it.each([
    [120, '120'],
    [120.5, '120.50'],
    [99.99, '99.99'],
    [undefined, ''],
  ])('price %p → %p', (price, text) => expect(getPrice(price)).toBe(text));

  // 4.04 becomes 40.4, rounds to 40 and divides back to 4, so no trailing ".0" appears.
  it.each([
    [4, '4'],
    [4.26, '4.3'],
    [4.04, '4'],
    [0, undefined],
    [undefined, undefined],
  ])('rating %p → badge %p', (rating, text) => expect(ratingLabel(rating)).toBe(text));

  it.each([
    [0, '-'],
    [undefined, '-'],
    [12.6, '13'],
  ])('nutrient %p → %p', (value, text) => expect(nutrientLabel(value)).toBe(text));

  it('colours the stars up to the chosen one', () => {
    // Indexes start at 0: for a rating of 3, index 2 compares 3 with 3 and is coloured, index 3
    // compares 3 with 4 and is not.
    expect([0, 1, 2, 3, 4].map((index) => getColorStar(3, index))).toEqual([
      Colors.ACCENT,
      Colors.ACCENT,
      Colors.ACCENT,
      Colors.DARK_10,
      Colors.DARK_10,
    ]);
  });

  it('orders dishes by discount 30, 10, none, keeping equal ones in order', () => {
    const sorted = sortByDiscount([
      dish('a', { discount: { value: 30 } }),
      dish('b'),
      dish('c', { discount: { value: 10 } }),
      dish('d'),
    ]);
    expect(sorted.map(({ id }) => id)).toEqual(['a', 'c', 'b', 'd']);
  });
});

describe('points paging', () => {
  const page = (count: number, total: number) => ({ items: Array.from({ length: count }), total });

  // The loaded items decide whether another page exists, but the offset counts pages. With 7 of 30
  // loaded the next offset is therefore 10, not 7.
  it.each([
    ['a total of 25 after one page', [page(10, 25)], 10],
    ['a total of 25 after two pages', [page(10, 25), page(10, 25)], 20],
    ['a total of 25 after three pages', [page(10, 25), page(10, 25), page(5, 25)], undefined],
    ['a total of 10', [page(10, 10)], undefined],
    ['a total of 0', [page(0, 0)], undefined],
    ['a short page below the total', [page(7, 30)], 10],
  ])('%s → %p', (_case, pages, next) => expect(nextPointsOffset(pages, 10)).toBe(next));
});

describe('collapsing header', () => {
  it('on a screen of 812 with a status bar of 40', () => {
    // Half of 812 is 406; adding the bar's 40 gives 446, and taking off the lead of 90 gives 356.
    expect(headerGeometry(812, 40)).toEqual({
      baseHeaderHeight: 406,
      finalScrollPosition: 446,
      titleFrom: 406,
      stickyFilterFrom: 356,
      cardAnimatesTo: 406,
    });
  });

  // The border itself belongs to the dark side.
  it.each([
    [159, 'light-content'],
    [160, 'dark-content'],
  ])('the status bar at %i is %s', (offset, style) => expect(statusBarFor(offset).barStyle).toBe(style));
});
