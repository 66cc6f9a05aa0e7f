/*
 * Runs the bookmark toggle against a plain in-memory store and AsyncStorage, checking both the
 * list the store ends up with and the JSON written for it. The first two cases run once per
 * storage key, so news and publications must behave alike. The toggle does not wait for its write,
 * so the store is checked straight after `act` while the stored JSON is polled with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BOOKMARK_STORAGE_KEYS, useFavoriteNews, type Bookmark, type BookmarkStore } from './useFavoriteNews';

// The hook is rendered without a navigator around it, so its focus check gets a constant answer;
// everything else in the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * A key that has not been written yet reads as null, so a polled comparison merely fails and is
 * tried again.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// A feature's bookmark list as its store keeps it; null until the preloader read it back.
function bookmarkStore(): BookmarkStore & { bookmarksIds: Bookmark[] | null } {
  return {
    bookmarksIds: null,
    setBookmarks(bookmarks) {
      // The list lives on `this`, so the setter has to be called as a method of the store, as the
      // hook does.
      this.bookmarksIds = bookmarks;
    },
  };
}

beforeEach(() => AsyncStorage.clear());

describe.each([
  ['a news item', BOOKMARK_STORAGE_KEYS.news, 'bookmarks'],
  ['a publication', BOOKMARK_STORAGE_KEYS.publications, 'publicationBookmarks'],
] as const)('useFavoriteNews for %s', (_kind, key, storedKey) => {
  it(`puts the new bookmark first and writes the whole list as JSON under "${storedKey}"`, async () => {
    const store = bookmarkStore();
    store.setBookmarks([{ newsId: 'older' }]);
    const { result } = renderHook(() => useFavoriteNews('fresh', store, key));
    expect(result.current[0]).toBe(false);

    act(() => result.current[1]());

    expect(result.current[0]).toBe(true);
    expect(store.bookmarksIds).toEqual([{ newsId: 'fresh' }, { newsId: 'older' }]);
    await waitFor(async () =>
      expect(await stored(storedKey)).toEqual([{ newsId: 'fresh' }, { newsId: 'older' }]),
    );
  });

  it('removes a bookmark and keeps the others in their order', async () => {
    const store = bookmarkStore();
    store.setBookmarks([{ newsId: 'a' }, { newsId: 'b' }, { newsId: 'c' }]);
    const { result } = renderHook(() => useFavoriteNews('b', store, key));
    expect(result.current[0]).toBe(true);

    act(() => result.current[1]());

    expect(result.current[0]).toBe(false);
    await waitFor(async () => expect(await stored(storedKey)).toEqual([{ newsId: 'a' }, { newsId: 'c' }]));
  });
});

it('starts a list of one when there were no bookmarks, and shows a bookmark made elsewhere', async () => {
  const news = bookmarkStore();
  const publications = bookmarkStore();
  const { result, rerender } = renderHook(() => useFavoriteNews(42, news, BOOKMARK_STORAGE_KEYS.news));
  act(() => result.current[1]());
  // The numeric id 42 is stored as the string '42', because the hook turns ids into strings before
  // it compares or saves them.
  expect(news.bookmarksIds).toEqual([{ newsId: '42' }]);

  // This store is a plain object that announces no changes, so the hook sees the emptied list only
  // once the next line renders it again.
  act(() => news.setBookmarks([]));
  rerender({});
  expect(result.current[0]).toBe(false);
  expect(publications.bookmarksIds).toBeNull();
});
