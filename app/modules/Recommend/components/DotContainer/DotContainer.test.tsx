/*
 * Checks the dot pager at two levels. The style and offset rules are called directly with page
 * numbers, then the component is rendered and its dots and placeholders are counted by test id.
 */
import { render, screen } from '@testing-library/react-native';

import { DotContainer } from './DotContainer';
import { DOT_STYLES, getDotStyle, stripOffset } from './dotStyles';

// The dots grow into place over timers; fake ones keep those moves inside the tests.
jest.useFakeTimers();

/**
 * One-letter names keep each expected row below readable as a picture of the strip.
 */
const { ACTIVE: A, INACTIVE: I, MEDIUM: M, SMALL: S } = DOT_STYLES;
const stylesOf = (curPage: number, maxPage: number) =>
  Array.from({ length: maxPage }, (_, idx) => getDotStyle(idx, curPage, maxPage));

describe('getDotStyle', () => {
  // On page 7 of fifteen, dots 5 and 6 are full-size but faint, 4 and 8 are medium, and the rest
  // are small. The row for four pages has no smaller dots, since shrinking starts at five pages.
  it.each([
    ['four pages, page 1', 1, 4, [I, A, I, I]],
    ['fifteen pages, page 0', 0, 15, [A, I, I, M, S, S, S, S, S, S, S, S, S, S, S]],
    ['fifteen pages, page 2', 2, 15, [I, I, A, M, S, S, S, S, S, S, S, S, S, S, S]],
    ['fifteen pages, page 3', 3, 15, [M, I, I, A, M, S, S, S, S, S, S, S, S, S, S]],
    ['fifteen pages, page 7', 7, 15, [S, S, S, S, M, I, I, A, M, S, S, S, S, S, S]],
    ['five pages, last page', 4, 5, [S, M, I, I, A]],
  ])('%s', (_, curPage, maxPage, expected) => {
    expect(stylesOf(curPage, maxPage)).toEqual(expected);
  });
});

describe('stripOffset', () => {
  // The offset is 18 + (page - 4) * 9 * scale, held at zero or above. Page 3 gives 18 - 9 = 9,
  // page 2 gives 0, and page 7 at scale 2 gives 18 + 54 = 72.
  it.each([
    [0, 1, 0],
    [2, 1, 0],
    [3, 1, 9],
    [7, 1, 45],
    [7, 2, 72],
  ])('page %i at scale %i scrolls to %i', (page, scale, offset) => {
    expect(stripOffset(page, scale)).toBe(offset);
  });
});

describe('DotContainer', () => {
  // The pattern asks for digits, which leaves out the dot-strip and dot-container ids.
  const drawn = () => screen.queryAllByTestId(/^dot-\d+$/).map((dot) => dot.props.testID);

  it('draws one dot per page and no strip below five pages', () => {
    render(<DotContainer curPage={0} maxPage={4} activeDotColor="#f00" />);
    expect(drawn()).toEqual(['dot-0', 'dot-1', 'dot-2', 'dot-3']);
    expect(screen.queryByTestId('dot-strip')).toBeNull();
    expect(screen.queryAllByTestId('empty-dot')).toHaveLength(0);
  });

  // Page 0 draws dots 0 to 4, leaving ten of fifteen as placeholders; page 3 draws one more. From
  // page 4 on all dots are drawn, so page 7 has only the four end placeholders.
  it.each([
    // two placeholders at each end, plus the far dots not yet drawn
    [0, 5, 4 + 10],
    [3, 6, 4 + 9],
    [7, 15, 4],
  ])('on page %i of fifteen draws dots up to %i and %i placeholders', (page, dots, placeholders) => {
    render(<DotContainer curPage={page} maxPage={15} activeDotColor="#f00" />);
    expect(drawn()).toHaveLength(dots);
    expect(screen.getAllByTestId('empty-dot')).toHaveLength(placeholders);
    expect(screen.getByTestId('dot-strip')).toBeTruthy();
  });

  it('holds a page past the end within the pages', () => {
    // Page 9 of three is held at index 2, so the last dot takes the active colour.
    render(<DotContainer curPage={9} maxPage={3} activeDotColor="#f00" inactiveDotColor="#00f" />);
    expect(screen.getByTestId('dot-2')).toHaveStyle({ backgroundColor: '#f00' });
    expect(screen.getByTestId('dot-0')).toHaveStyle({ backgroundColor: '#00f' });
  });
});
