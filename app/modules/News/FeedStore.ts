import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';
import { makePersistable } from 'mobx-persist-store';

// Kept small until the news feature arrives. The storage is named here because the stores are created
// before the app sets up persistence, and mobx-persist-store reads its storage when a store is made persistable.
export class FeedStoreClass {
  activeTabIndex = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    void makePersistable(this, { name: 'FeedStore', properties: ['activeTabIndex'], storage: AsyncStorage });
  }

  setActiveTabIndex(index: number) {
    this.activeTabIndex = index;
  }
}
