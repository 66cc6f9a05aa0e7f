/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh, in its own order */
type StoreModule = typeof import('@/store');

// Whichever module of the feature loads first, the stores must come out whole and reach their requests.
describe('the publication stores', () => {
  it.each([
    '@/modules/Publications',
    '@/modules/Publications/PublicationsDetailStore',
    '@/modules/Publications/UserPublicationsStore',
    '@/modules/Publications/useSubscribe',
    '@/store',
  ])('work when %s is loaded first', async (first) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let root: StoreModule | undefined;
    jest.isolateModules(() => {
      require(first);
      root = require('@/store');
    });
    const { PublicationsDetailStore, UserPublications, Publications } = root!;
    expect(Publications.bookmarksIds).toBeNull();
    await expect(PublicationsDetailStore.getPublicationsData('')).resolves.toBeUndefined();
    await UserPublications.getTags();
    expect(UserPublications.myTags).toEqual([]);
  });
});
