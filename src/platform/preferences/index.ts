import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceBackend } from '@/platform/preferences/types';

/** AsyncStorage: SQLite on the phone, localStorage in the web build. */
export function createPreferenceBackend(): PreferenceBackend {
  return {
    getAllKeys: () => AsyncStorage.getAllKeys(),
    multiGet: (keys) => AsyncStorage.multiGet(keys),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}
