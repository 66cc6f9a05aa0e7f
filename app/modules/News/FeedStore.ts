import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';
import { makePersistable } from 'mobx-persist-store';

// The news line's tabs: 0 life, 1 work, 2 blogs, 3 subscriptions, 4 the user's company.
const WORK_TAB = 1;

/** The key-value entry the tab is kept under. */
export const FEED_STORE_KEY = 'FeedStore';

/**
 * The tab the news line shows, kept across launches. The storage is named here because the stores are created
 * before the app sets up persistence, and mobx-persist-store reads its storage when a store is made persistable.
 */
export class FeedStoreClass {
  feedActiveTabIndex = WORK_TAB;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    void makePersistable(this, {
      name: FEED_STORE_KEY,
      properties: ['feedActiveTabIndex'],
      storage: AsyncStorage,
    });
  }

  setFeedActiveTabIndex(index: number) {
    this.feedActiveTabIndex = index;
  }
}
