/*
 * Checks the rate-limit test and the two random helpers. Math.random is replaced by fixed draws
 * for exact results and left real for the property test, which tries many means and spreads.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import * as fc from 'fast-check';

import { getOutageChange, getRandomTimer, isRateLimitError } from './checks';

/**
 * Called without a status, it builds an error with no response, as when a request got no answer.
 */
function httpError(status?: number) {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: undefined };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

afterEach(() => {
  // Puts the real Math.random back, which the property test relies on.
  jest.restoreAllMocks();
});

describe('isRateLimitError', () => {
  it.each([
    ['a 429 of the HTTP client', httpError(429), true],
    ['another status', httpError(500), false],
    ['no response', httpError(), false],
    ['a plain error', Object.assign(new Error('x'), { response: { status: 429 } }), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isRateLimitError(error)).toBe(expected);
  });
});

describe('getRandomTimer', () => {
  it.each([
    // first draw, second draw, result
    [0, 0, 60],
    [0.99999, 0, 51],
    [0.99999, 0.99999, 69],
    [0.5, 0.49, 55],
    [0.5, 0.5, 65],
  ])('mean 60, spread 10, draws %d and %d give %d', (first, second, expected) => {
    // The first draw sets the offset, the second the sign: 0.5 gives floor(0.5 * 10) = 5, then
    // 0.49 gives floor(0.98) = 0, which means minus, so 60 - 5 = 55.
    jest.spyOn(Math, 'random').mockReturnValueOnce(first).mockReturnValueOnce(second);
    expect(getRandomTimer(60, 10)).toBe(expected);
  });

  it('stays a whole number within the mean ± (spread − 1)', () => {
    // A draw stays below 1, so the offset reaches spread - 1 at most. Spreads start at 1 here
    // because at 0 the two bounds would cross.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10000 }), fc.integer({ min: 1, max: 600 }), (mean, spread) => {
        const timer = getRandomTimer(mean, spread);
        return Number.isInteger(timer) && timer >= mean - (spread - 1) && timer <= mean + (spread - 1);
      }),
    );
  });

  it('always gives the mean for a spread of 0', () => {
    expect(getRandomTimer(42, 0)).toBe(42);
  });
});

describe('getOutageChange', () => {
  it.each([
    [0, 0, false],
    [1, 0.99999, true],
    [0.3, 0.29, true],
    [0.3, 0.3, false],
  ])('rate %d with the draw %d: %s', (rate, draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getOutageChange(rate)).toBe(expected);
  });
});
