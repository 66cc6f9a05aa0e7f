import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { NewsStore } from '@/modules/News/stores';
import { Publications } from '@/modules/Publications/stores';

import { useFavoriteNews } from './useFavoriteNews';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  act(() => {
    NewsStore.setBookmarks(null);
    Publications.setBookmarks(null);
  });
});

describe.each([
  ['a news item', false, NewsStore, 'bookmarks'],
  ['a publication', true, Publications, 'publicationBookmarks'],
] as const)('useFavoriteNews for %s', (_kind, isPublication, store, key) => {
  it(`puts the new bookmark first and writes the whole list as JSON under "${key}"`, async () => {
    act(() => store.setBookmarks([{ newsId: 'older' }]));
    const { result } = renderHook(() => useFavoriteNews('fresh', isPublication));
    expect(result.current[0]).toBe(false);

    act(() => result.current[1]());

    expect(result.current[0]).toBe(true);
    expect(store.bookmarksIds).toEqual([{ newsId: 'fresh' }, { newsId: 'older' }]);
    await waitFor(async () => expect(await stored(key)).toEqual([{ newsId: 'fresh' }, { newsId: 'older' }]));
  });

  it('removes a bookmark and keeps the others in their order', async () => {
    act(() => store.setBookmarks([{ newsId: 'a' }, { newsId: 'b' }, { newsId: 'c' }]));
    const { result } = renderHook(() => useFavoriteNews('b', isPublication));
    expect(result.current[0]).toBe(true);

    act(() => result.current[1]());

    expect(result.current[0]).toBe(false);
    await waitFor(async () => expect(await stored(key)).toEqual([{ newsId: 'a' }, { newsId: 'c' }]));
  });
});

it('starts a list of one when there were no bookmarks, and shows a bookmark made elsewhere', async () => {
  const { result, rerender } = renderHook(() => useFavoriteNews(42));
  act(() => result.current[1]());
  expect(NewsStore.bookmarksIds).toEqual([{ newsId: '42' }]);

  act(() => NewsStore.setBookmarks([]));
  rerender({});
  expect(result.current[0]).toBe(false);
  expect(Publications.bookmarksIds).toBeNull();
});
