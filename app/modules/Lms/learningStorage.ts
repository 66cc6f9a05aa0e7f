import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';

import { AppStore } from '@/store/generic';

import { StorageWriter } from './StorageWriter';

/** The one writer of "LONGREADS_PROGRESS", "lessonPositions", "downloadFilesStatus" and the unsent progress. */
export const learningStorage = new StorageWriter(AsyncStorage);

// The system may end a backgrounded app without notice: what is queued is written as it leaves the foreground.
reaction(
  () => AppStore.appState,
  (state) => {
    if (state !== 'active') void learningStorage.flush();
  },
);
