/*
 * Forwards the three store calls unchanged to AsyncStorage, so values are kept there as given,
 * without encryption.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorePort } from './index';

export const secureStore: SecureStorePort = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
