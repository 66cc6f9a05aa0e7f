import { columnGap, tileSize } from './grid';

describe('columnGap', () => {
  it.each([
    ['four 74-wide tiles fill 341', 341, 74, 4, 15],
    ['four 64-wide tiles fill 319', 319, 64, 4, 21],
    ['a row narrower than the tiles gets no negative gap', 200, 64, 4, 0],
    ['before the first layout', 0, 64, 4, 0],
  ])('%s', (_, width, element, quantity, gap) => {
    expect(columnGap(width, element, quantity)).toBeCloseTo(gap);
  });

  it('places a fifth tile at the first column of the second row', () => {
    // With that gap, four tiles and three gaps are exactly the width, so a fifth wraps to the next row.
    const width = 319;
    const gap = columnGap(width, 64, 4);
    expect(4 * 64 + 3 * gap).toBeCloseTo(width);
    expect(5 * 64 + 4 * gap).toBeGreaterThan(width);
  });
});

it('tileSize: two columns with a 12 gap, height by the aspect ratio', () => {
  expect(tileSize(343, 2, 12, 1.1)).toEqual({ width: 165.5, height: 165.5 / 1.1 });
});
