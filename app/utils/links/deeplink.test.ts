/*
 * Pins how a deep link is split into path levels and query, how a service id becomes its key, and
 * when a text counts as holding a web address. The first two work together: the second path level
 * goes through the id lookup when the first is `service`, with the fallback on.
 */
import { getEventParamsFromDeeplink, getServiceNameById } from './deeplink';
import { isHTTPSUrl } from './urlMatcher';

const FERNCLIFF_ID = 'e119efe1-f85f-49e6-be21-dad198290503';

describe('getEventParamsFromDeeplink', () => {
  // Both splits keep two parts at most, so `photos` and the second `?b=2` are dropped without an
  // error.
  it.each([
    [`service/${FERNCLIFF_ID}?a=1`, { pathlevel1: 'service', pathlevel2: 'ferncliff', params: { a: '1' } }],
    [
      'calendar/42/photos?x=1&y=two%20words',
      { pathlevel1: 'calendar', pathlevel2: '42', params: { x: '1', y: 'two words' } },
    ],
    ['calendar/42', { pathlevel1: 'calendar', pathlevel2: '42', params: {} }],
    ['news', { pathlevel1: 'news', pathlevel2: undefined, params: {} }],
    ['service/unknown-id?a=1?b=2', { pathlevel1: 'service', pathlevel2: 'unknown-id', params: { a: '1' } }],
  ])('%s', (link, expected) => {
    expect(getEventParamsFromDeeplink(link)).toEqual(expected);
  });
});

describe('getServiceNameById', () => {
  it.each([
    ['c7c99846-e51b-4ab1-8940-38e8fd04675e', undefined, 'solenne'],
    [FERNCLIFF_ID, false, 'ferncliff'],
    ['not-a-service', false, undefined],
    ['not-a-service', undefined, 'not-a-service'],
    // Inherited names of a plain record are no service keys.
    ['toString', false, undefined],
  ])('%s (fallback %s) gives %s', (id, withFallback, expected) => {
    expect(getServiceNameById(id, withFallback)).toBe(expected);
  });
});

describe('isHTTPSUrl', () => {
  it.each([
    ['Подробнее на https://abcde.ru сегодня', true],
    ['Подробнее на HTTPS://ABCDE.RU сегодня', false],
    ['see http://my-site.com/page?x=1', true],
    ['https://www.abc.com', true],
    ['www.example.org', true],
    ['www.a.ru', true],
    ['https://a.ru', true],
    ['https://wwwabc', false],
    ['https://wwwexample.com', false],
    ['no address here', false],
    ['abcde.ru', false],
  ])('%j is %s', (text, expected) => {
    expect(isHTTPSUrl(text)).toBe(expected);
    // The pattern keeps no state between tests.
    expect(isHTTPSUrl(text)).toBe(expected);
  });
});
