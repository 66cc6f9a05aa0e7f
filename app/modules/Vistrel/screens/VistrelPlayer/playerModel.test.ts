/*
 * Tables of cases for the two pure functions behind the player: which embed address may load, and
 * which item an id picks from a section's content. The root and the test-build flag are passed in,
 * so the results don't depend on the app's config.
 */
import { embedAddress, findVideoItem } from './playerModel';

const ROOT = 'https://kav.example';

describe('the embed address', () => {
  it.each([
    [
      'a public video',
      { embed_url: 'https://v.example/e/1' },
      undefined,
      false,
      `https://v.example/e/1?refer=${ROOT}`,
    ],
    ['a private video', { embed_url: 'https://v.example/e/1?p=k' }, 'k', false, 'https://v.example/e/1?p=k'],
    ['an http page', { embed_url: 'http://v.example/e/1' }, undefined, false, ''],
    ['a script address', { embed_url: 'javascript:alert(1)' }, undefined, false, ''],
    ['no address', {}, undefined, false, ''],
    ['no record', undefined, undefined, false, ''],
    [
      'the stand in a test build',
      { embed_url: 'http://kav.example/e/1' },
      'k',
      true,
      'http://kav.example/e/1',
    ],
    ['another http host in a test build', { embed_url: 'http://other.example/e' }, 'k', true, ''],
  ])('for %s', (_name, record, key, isTest, address) => {
    // With an http root, an http page passes only by sharing its origin: kav.example does,
    // other.example doesn't.
    const root = isTest ? 'http://kav.example' : ROOT;
    expect(embedAddress(record, key, root, isTest)).toBe(address);
  });
});

describe('the video of a section', () => {
  // The id v1 stands in two lists to show which wins: fields are walked in the order written here,
  // so popular overrides recommended. The poster v2 has a videos list, so its own id is never
  // compared.
  const content = {
    id: 's1',
    recommended: [{ id: 'v1', idVistrel: 'a', name: 'Рекомендуемое' }],
    posters: [{ id: 'v2', name: 'Постер', videos: [{ id: 'v3', idVistrel: 'c', name: 'Из постера' }] }],
    popular: [{ id: 'v1', idVistrel: 'a', name: 'Популярное' }],
  };

  it.each([
    ['a listed video, the last match winning', 'v1', 'Популярное'],
    ['a video inside a poster', 'v3', 'Из постера'],
    ['a group id, which is no video', 'v2', undefined],
    ['an unknown id', 'v9', undefined],
  ])('finds %s', (_name, id, name) => {
    expect(findVideoItem(content, id)?.name).toBe(name);
  });
});
