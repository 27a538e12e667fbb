/*
 * Passes the session store's calls straight to Expo's SecureStore; a failed read or write rejects
 * to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './index';

export const secureStore: SecureStorePort = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
