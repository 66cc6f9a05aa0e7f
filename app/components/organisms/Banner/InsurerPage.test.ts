import { insurerHeaders } from './InsurerPage';

/**
 * Passed in place of the build's host list, so the results do not depend on configuration.
 */
const HOSTS = ['lk.palvo.example', 'policy.palvo.example'];

describe('insurerHeaders', () => {
  it.each([
    ['https://lk.palvo.example/policy', true],
    ['https://LK.palvo.example./policy', true],
    ['https://lk.palvo.example:8443/policy', true],
    ['https://policy.palvo.example/', true],
    ['https://promo.lk.palvo.example/', false],
    ['https://palvo.example/', false],
    ['https://lk.palvo.example.evil.example/', false],
    ['https://lk.palvo.example@evil.example/', false],
    ['https://evil.example\\@lk.palvo.example/', false],
    ['http://lk.palvo.example/policy', false],
    ['javascript://lk.palvo.example/%0aalert(1)', false],
  ])('%s gets the token: %s', (url, expected) => {
    expect(insurerHeaders(url, 'access-1', HOSTS)).toEqual(
      expected ? { Authorization: 'Bearer access-1' } : undefined,
    );
  });

  it('sends nothing without a token', () => {
    expect(insurerHeaders('https://lk.palvo.example/', undefined, HOSTS)).toBeUndefined();
  });
});
