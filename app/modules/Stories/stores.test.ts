/*
 * Checks that the three section stores are real `StoriesStore` instances and that a route id leads
 * to the right one, falling back to the work section's.
 */
import { storiesStoreOf } from './storeOfRoute';
import { MySpaceStoriesStore, NewsJobeStoriesStore, NewsLifeStoriesStore } from './stores';
import { StoriesStore } from './StoriesStore';

describe('the stories stores', () => {
  it('hold one store per section, each under its own storage prefix', () => {
    for (const store of [MySpaceStoriesStore, NewsLifeStoriesStore, NewsJobeStoriesStore]) {
      expect(store).toBeInstanceOf(StoriesStore);
    }
    expect(NewsJobeStoriesStore.keyPrefix).toBe('job');
  });

  // A route's id is plain data: an unknown one opens the work section rather than failing.
  it.each<[unknown, StoriesStore]>([
    ['mySpace', MySpaceStoriesStore],
    ['life', NewsLifeStoriesStore],
    ['job', NewsJobeStoriesStore],
    ['toString', NewsJobeStoriesStore],
    [undefined, NewsJobeStoriesStore],
  ])('finds the store of the route id %p', (id, store) => {
    // `toString` exists on every plain object by inheritance, so only the own-property check in
    // `storiesStoreOf` sends it to the fallback.
    expect(storiesStoreOf(id)).toBe(store);
  });
});
