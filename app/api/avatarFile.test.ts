/*
 * Checks `cacheDownloader` against a fake platform download that records requests and removals and
 * can be given an outcome. The fake is shared, so it is reset before each test.
 */
import { fakeFileDownload } from '@/platform/fileDownload/fake';

import { cacheDownloader } from './avatarFile';

beforeEach(() => fakeFileDownload.reset());

describe('the temporary file download', () => {
  it('downloads into the cache with the headers given, and removes the file on request', async () => {
    const file = await cacheDownloader('https://kav.example/storage/a.jpg', { Authorization: 'Bearer t' });
    expect(fakeFileDownload.requests).toEqual([
      expect.objectContaining({
        url: 'https://kav.example/storage/a.jpg',
        target: 'cache',
        headers: { Authorization: 'Bearer t' },
      }),
    ]);
    await file.remove();
    expect(fakeFileDownload.removed).toEqual([file.path]);
  });

  it.each([
    ['an error answer', { status: 404, path: 'cache/x' }],
    ['a failed transfer', new Error('offline')],
  ])('fails on %s, leaving no file behind', async (_, outcome) => {
    fakeFileDownload.script(outcome);
    await expect(cacheDownloader('https://kav.example/storage/a.jpg', {})).rejects.toThrow();
    // A 404 comes with a path, which must be removed before the error is thrown; a failed transfer
    // rejects before any path is known.
    if (!(outcome instanceof Error)) expect(fakeFileDownload.removed).toEqual(['cache/x']);
  });
});
