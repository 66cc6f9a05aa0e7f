import { wholeUrl } from './formEngine';

describe('wholeUrl', () => {
  it.each([
    [
      'a path of the web build, made whole',
      '/assets/engine.db?hash=1',
      'https://app.example/home',
      'https://app.example/assets/engine.db?hash=1',
    ],
    [
      'a whole address, kept',
      'https://cdn.example/engine.db',
      'https://app.example/',
      'https://cdn.example/engine.db',
    ],
    [
      'a file of the device, with no app address',
      'file:///data/cache/engine.db',
      undefined,
      'file:///data/cache/engine.db',
    ],
    ['an empty app address', 'engine.db', '', 'engine.db'],
  ])('%s', (_case, uri, base, expected) => {
    expect(wholeUrl(uri, base)).toBe(expected);
  });
});
