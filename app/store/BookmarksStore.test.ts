/*
 * Checks how a reaction made elsewhere reaches the bookmarked copy of a news item. Each case loads
 * a page into a new store, applies one update by id, and compares both the content and the
 * identity of the page object, since a new object is what makes screens draw again.
 */
import { BookmarksStore, type BookmarkedNewsPage } from './BookmarksStore';

/**
 * A function, so each call builds new objects. The second item has no `reactions` field on
 * purpose.
 */
const page = (): BookmarkedNewsPage => ({
  total: 2,
  items: [
    { id: 'n1', reactions: { Lol: 1 }, myReaction: null, title: 'Первая' },
    { id: 'n2', myReaction: null, title: 'Вторая' },
  ],
});

describe('BookmarksStore.updateReactionNewsItemById', () => {
  it('gives the matching item the new reactions in a fresh page', () => {
    const store = new BookmarksStore();
    store.setNewsItems(page());
    const before = store.newsItems;
    store.updateReactionNewsItemById({ id: 'n1', reactions: { Lol: 2 }, myReaction: 'Lol' });
    expect(store.newsItems).not.toBe(before);
    expect(store.newsItems?.items[0]).toEqual({
      id: 'n1',
      reactions: { Lol: 2 },
      myReaction: 'Lol',
      title: 'Первая',
    });
    expect(store.newsItems?.items[1]).toEqual(page().items[1]);
  });

  it('adds no reactions field to an item that had none', () => {
    const store = new BookmarksStore();
    store.setNewsItems(page());
    store.updateReactionNewsItemById({ id: 'n2', reactions: { Sad: 1 }, myReaction: 'Sad' });
    expect(store.newsItems?.items[1]).toEqual({ id: 'n2', myReaction: 'Sad', title: 'Вторая' });
  });

  // Both rows end in the early return, before any copy is made.
  it.each([
    ['no page loaded', undefined],
    ['no item with that id', page()],
  ])('changes nothing with %s', (_label, loaded) => {
    const store = new BookmarksStore();
    store.setNewsItems(loaded);
    // Read back from the store, because MobX wraps a plain object on assignment and the held page
    // is not the object passed in.
    const before = store.newsItems;
    store.updateReactionNewsItemById({ id: 'n9', reactions: {}, myReaction: 'Lol' });
    expect(store.newsItems).toBe(before);
  });
});
