/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh, in its own order */
type StoresModule = typeof import('./stores');

// Whichever module of the feature loads first, the stores must come out whole and reach their requests.
describe('the publication stores', () => {
  it.each([
    '@/modules/Publications',
    '@/modules/Publications/PublicationsDetailStore',
    '@/modules/Publications/MyPublicationFilterStore',
    '@/modules/Publications/hooks/useUserPublications',
    '@/modules/Publications/useSubscribe',
    '@/store/generic',
  ])('work when %s is loaded first', async (first) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let stores: StoresModule | undefined;
    jest.isolateModules(() => {
      require(first);
      stores = require('./stores');
    });
    const { PublicationsDetailStore, PublicationFilter, Publications } = stores!;
    expect(Publications.bookmarksIds).toBeNull();
    expect(PublicationsDetailStore.thread).toBeNull();
    expect(PublicationFilter.status).toBe('all');
  });
});
