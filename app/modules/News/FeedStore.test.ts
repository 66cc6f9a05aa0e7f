/*
 * Checks that the chosen feed tab survives from one store instance to the next through
 * AsyncStorage. Each test waits for hydration before it reads the tab and stops persisting at its
 * end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';
import { isHydrated, stopPersisting } from 'mobx-persist-store';

import { FeedStoreClass } from './FeedStore';

async function opened(): Promise<FeedStoreClass> {
  const store = new FeedStoreClass();
  // Until hydration ends the store still shows its default tab, 1, whatever is stored.
  await when(() => isHydrated(store));
  return store;
}

describe('FeedStore persistence', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['on the work tab the first time', null, 1],
    ['on the tab stored last', JSON.stringify({ feedActiveTabIndex: 2 }), 2],
  ])('opens %s', async (_, stored, expected) => {
    if (stored) await AsyncStorage.setItem('FeedStore', stored);
    const store = await opened();
    expect(store.feedActiveTabIndex).toBe(expected);
    stopPersisting(store);
  });

  it('keeps the chosen tab under "FeedStore" for the next process', async () => {
    const first = await opened();
    first.setFeedActiveTabIndex(2);
    // The store writes in the background, so the test gives the write one turn of the timer queue
    // before reading the storage.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem('FeedStore')) ?? '{}')).toMatchObject({
      feedActiveTabIndex: 2,
    });
    stopPersisting(first); // the first process ends

    const next = await opened();
    expect(next.feedActiveTabIndex).toBe(2);
    stopPersisting(next);
  });
});
