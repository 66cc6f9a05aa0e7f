/*
 * Checks which values become a URL path segment and how they are encoded: "%2e%2e" gets its
 * percent signs escaped, so one decoding can't yield "..".
 */
import { pathSegment } from './shape';

describe('pathSegment', () => {
  it.each<[unknown, string | undefined]>([
    ['42', '42'],
    [7, '7'],
    ['a/b c', 'a%2Fb%20c'],
    ['..a', '..a'],
    ['%2e%2e', '%252e%252e'],
    ['.', undefined],
    ['..', undefined],
    [' .. ', undefined],
    ['', undefined],
    [' ', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{}, undefined],
  ])('%j → %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});
