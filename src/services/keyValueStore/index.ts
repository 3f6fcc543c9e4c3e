import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { KeyValueStore } from '../types';

// Every open tab of the web build shares localStorage, and its storage event tells of another
// tab's writes; one copy of the app runs on a phone, so nothing else writes its store there.
const watch: KeyValueStore['watch'] =
  Platform.OS === 'web'
    ? (listener) => {
        const onStorage = (event: StorageEvent) => {
          if (event.storageArea === window.localStorage) listener(event.key);
        };
        window.addEventListener('storage', onStorage);
        return () => window.removeEventListener('storage', onStorage);
      }
    : () => () => {};

export const store: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  watch,
};
