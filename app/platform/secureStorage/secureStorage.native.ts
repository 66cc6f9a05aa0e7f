/*
 * Keeps credentials in Expo SecureStore by handing each port call straight through, so its
 * rejections reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoragePort } from './types';

export const secureStorage: SecureStoragePort = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
