/*
 * Runs the retry rule over a table of failure counts and errors, on both sides of its limit of
 * three.
 */
import { AxiosError, CanceledError } from 'axios';

import { retryQueryError } from './retryQueryError';

/**
 * Without a status the error has no response at all; the rule then reads 0, which is not a final
 * status.
 */
const httpError = (status?: number) =>
  new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    status === undefined
      ? undefined
      : { status, statusText: '', data: {}, headers: {}, config: { headers: {} } as never },
  );

describe('retryQueryError', () => {
  // The last row's plain object carries a 404 but is no Axios error, so its status is ignored and
  // the count decides.
  it.each([
    // failure count, error, try again
    [0, httpError(400), false],
    [0, httpError(404), false],
    [2, httpError(404), false],
    [0, httpError(500), true],
    [2, httpError(500), true],
    [3, httpError(500), false],
    [0, httpError(401), true],
    [1, httpError(429), true],
    [0, httpError(0), true],
    [2, httpError(), true],
    [3, httpError(), false],
    [0, new CanceledError('request was canceled, internet connection error'), true],
    [2, new Error('not an HTTP error'), true],
    [3, new Error('not an HTTP error'), false],
    [0, { response: { status: 404 } }, true],
  ])('after %i failures with %p gives %p', (count, error, expected) => {
    expect(retryQueryError(count, error)).toBe(expected);
  });
});
