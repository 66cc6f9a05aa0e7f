/*
 * Checks the number texts and percentages against tables whose cases sit where a result changes:
 * halves, powers of 1000, full hours and a zero whole.
 */
import { currencyFormatter, formBites, getPercent, secondsToTime } from './numbers';

const NBSP = '\u00a0';

describe('currencyFormatter', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, `1${NBSP}000`],
    [1234567, `1${NBSP}234${NBSP}567`],
    [12345.5, `12${NBSP}346`],
    [2.5, '3'],
    [-2.5, '-3'],
    [-1234.4, `-1${NBSP}234`],
    [-0.4, '0'],
  ])('formats %d as %j', (value, expected) => {
    // The comparison is exact, so an ordinary space between groups would fail; -0.4 rounds to zero
    // and loses its sign.
    expect(currencyFormatter.format(value)).toBe(expected);
  });
});

describe('formBites', () => {
  it.each([
    [0, 0, '0 байт'],
    [999, 0, '999 байт'],
    [1000, 0, '1 кб'],
    [1536, 1, '1.5 кб'],
    [1500, 2, '1.5 кб'],
    [999999, 0, '1000 кб'],
    [1000000, 0, '1 мб'],
    [2000000, 0, '2 мб'],
    [1e9, 0, '1 гб'],
    [3.2e12, 1, '3.2 тб'],
    [-2048, 0, '-2 кб'],
  ])('%d bytes with %d digits is %j', (bytes, digits, expected) => {
    // The unit is chosen before rounding: 999999 is below 1000000, so it stays in "кб" and 999.999
    // is then written as 1000.
    expect(formBites(bytes, digits)).toBe(expected);
  });

  it('stays in terabytes beyond its table', () => {
    expect(formBites(5e15)).toBe('5000 тб');
  });
});

describe('secondsToTime', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [3600, '00:00'],
    [3725, '02:05'],
    [59.9, '00:59'],
  ])('%d seconds show as %s', (seconds, expected) => {
    expect(secondsToTime(seconds)).toBe(expected);
  });
});

describe('getPercent', () => {
  it.each([
    [0, 0, 0],
    [undefined, 10, 0],
    [1, 8, 12],
    [5, 8, 63],
    [1, 3, 33],
    [2, 3, 67],
    [49.5, 100, 49],
    [50.5, 100, 51],
    [12.46, 100, 12],
    [12.44, 100, 12],
    [3, 3, 100],
  ])('%s of %d gives %d', (part, whole, expected) => {
    // 5 of 8 is 62.5 and goes up to 63, while 12.46 is first written as "12.5" and goes down to
    // 12.
    expect(getPercent(part, whole)).toBe(expected);
  });

  it('gives 0 for a share of nothing', () => {
    expect(getPercent(3, 0)).toBe(0);
  });
});
