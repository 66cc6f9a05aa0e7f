import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';
import { isHydrated, stopPersisting } from 'mobx-persist-store';

import { FeedStoreClass } from './FeedStore';

async function hydrated(store: FeedStoreClass) {
  await when(() => isHydrated(store));
}

describe('FeedStore persistence', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps the active tab under "FeedStore" and reads it back in a new process', async () => {
    const first = new FeedStoreClass();
    await hydrated(first);
    first.setActiveTabIndex(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem('FeedStore')) ?? '{}')).toMatchObject({
      activeTabIndex: 1,
    });

    stopPersisting(first); // the first process ends
    const next = new FeedStoreClass();
    await hydrated(next);
    expect(next.activeTabIndex).toBe(1);
    stopPersisting(next);
  });
});
