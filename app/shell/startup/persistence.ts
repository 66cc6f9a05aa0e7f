import AsyncStorage from '@react-native-async-storage/async-storage';
import { configurePersistable } from 'mobx-persist-store';

/** Stores that persist themselves keep their state in the key-value storage, through these three calls. */
export function setUpPersistence(): void {
  configurePersistable({
    storage: {
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      getItem: (key) => AsyncStorage.getItem(key),
      removeItem: (key) => AsyncStorage.removeItem(key),
    },
  });
}
