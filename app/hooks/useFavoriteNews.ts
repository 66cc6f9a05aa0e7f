import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logWarning } from '@/platform/crashReporter/log';

/** Where each bookmark list is kept, as JSON; the preloader reads both back at start. */
export const BOOKMARK_STORAGE_KEYS = Object.freeze({
  news: 'bookmarks',
  publications: 'publicationBookmarks',
});

export type Bookmark = { newsId: string };

/** A feature's bookmark list, as its store holds it. */
export type BookmarkStore = {
  readonly bookmarksIds: readonly Bookmark[] | null | undefined;
  setBookmarks(bookmarks: Bookmark[]): void;
};

function holds(list: readonly Bookmark[] | null | undefined, id: string): boolean {
  return Array.isArray(list) && list.some((entry) => entry?.newsId === id);
}

/**
 * Whether a news item (or a publication) is bookmarked in the given list, and the toggle that adds or removes its
 * bookmark; the whole list is then kept under `key`.
 */
export function useFavoriteNews(
  newsId: string | number,
  store: BookmarkStore,
  key: string,
): [boolean, () => void] {
  const id = String(newsId);
  // Read from the store at each render: a focus change renders again, so a bookmark set on another screen
  // shows when this one comes back, and a toggle here renders through its counter.
  useIsFocused();
  const [, setToggles] = useState(0);
  const isBookmarked = holds(store.bookmarksIds, id);

  const toggle = useCallback(() => {
    const list = store.bookmarksIds ?? [];
    const wasBookmarked = holds(list, id);
    const next = wasBookmarked ? list.filter((entry) => entry?.newsId !== id) : [{ newsId: id }, ...list];
    store.setBookmarks(next);
    setToggles((count) => count + 1);
    AsyncStorage.setItem(key, JSON.stringify(next)).catch((error: unknown) =>
      logWarning('useFavoriteNews', error),
    );
  }, [id, key, store]);

  return [isBookmarked, toggle];
}
