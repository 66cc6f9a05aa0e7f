/*
 * Covers date sorting, the settling of several promises, and the setting of query parameters on a
 * URL. The cases lean on what callers can observe beyond the plain result: stable order, an
 * untouched input list, and the parts of a URL that must survive.
 */
import { prepareLinkWithParams } from './links';
import { promiseAllSettled, sortByDate } from './lists';

describe('sortByDate', () => {
  const events = [
    { id: 'b', iso: '2024-03-05T10:00:00Z' },
    { id: 'a', iso: '2024-03-01T10:00:00Z' },
    { id: 'broken', iso: 'never' },
    { id: 'c', iso: '2024-03-09T10:00:00Z' },
    { id: 'b2', iso: '2024-03-05T10:00:00Z' },
  ];

  // "b" and "b2" share one instant and keep their input order in both directions, since their
  // difference is 0 whatever the sign. "broken" stays last both ways because the direction applies
  // only between two readable dates.
  it.each([
    [undefined, ['c', 'b', 'b2', 'a', 'broken']],
    ['first-new', ['c', 'b', 'b2', 'a', 'broken']],
    ['first-old', ['a', 'b', 'b2', 'c', 'broken']],
  ])('order %s', (order, expected) => {
    // `events` is shared by the rows, so each sorts a copy and then checks that this copy was not
    // reordered.
    const input = [...events];
    expect(sortByDate(input, 'iso', order).map(({ id }) => id)).toEqual(expected);
    expect(input).toEqual(events);
  });
});

describe('promiseAllSettled', () => {
  it('gives every outcome in input order, the error under value', async () => {
    const error = new Error('failed');
    // Settles after the other two, which shows that the outcomes follow input order and not the
    // order of settling.
    const slow = new Promise((resolve) => setTimeout(() => resolve('slow'), 5));
    await expect(promiseAllSettled([slow, Promise.reject(error), 3])).resolves.toEqual([
      { status: 'fulfilled', value: 'slow' },
      { status: 'rejected', value: error },
      { status: 'fulfilled', value: 3 },
    ]);
  });

  it('completes at once for no promises', async () => {
    await expect(promiseAllSettled([])).resolves.toEqual([]);
  });
});

describe('prepareLinkWithParams', () => {
  // In the third row the first "a" takes the new value in place and the later one is dropped.
  // Blanks are written as "+", and the fragment returns after the query.
  it.each([
    ['https://pay.example/form', { token: 'abc' }, 'https://pay.example/form?token=abc'],
    ['https://pay.example/form?a=1', { b: '2' }, 'https://pay.example/form?a=1&b=2'],
    ['https://pay.example/form?a=1&b=2&a=3', { a: 'x' }, 'https://pay.example/form?a=x&b=2'],
    [
      'https://pay.example/form?a=1#top',
      { q: 'два слова' },
      'https://pay.example/form?a=1&q=%D0%B4%D0%B2%D0%B0+%D1%81%D0%BB%D0%BE%D0%B2%D0%B0#top',
    ],
    ['https://pay.example/form', { q: 'a&b=c' }, 'https://pay.example/form?q=a%26b%3Dc'],
    ['https://pay.example/form?x=a+b', { n: 1 }, 'https://pay.example/form?x=a+b&n=1'],
    ['', { a: '1' }, ''],
  ])('%s with %j', (url, params, expected) => {
    expect(prepareLinkWithParams(url, params)).toBe(expected);
  });
});
