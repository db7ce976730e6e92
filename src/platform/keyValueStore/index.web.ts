import AsyncStorage from '@react-native-async-storage/async-storage';

import { isWebDeviceKey } from '../webDevice/storedState';
import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // AsyncStorage.clear() would empty the whole origin's localStorage, including the web
  // device's own state (granted rights, system tones), which a reset of the app must keep.
  clear: async () => {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => !isWebDeviceKey(key)));
  },
  // AsyncStorage keeps each key as it is in localStorage, whose writes other tabs hear of.
  watchOtherWriters: (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage && event.key !== null) {
        listener(event.key, event.newValue);
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
