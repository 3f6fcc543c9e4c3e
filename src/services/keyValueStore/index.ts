import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../types';

// AsyncStorage is localStorage on the web.
export const store: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
