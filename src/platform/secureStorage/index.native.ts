import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from '@/platform/secureStorage/types';

export type { SecureStorage };

// Keystore-backed AES-GCM. An entry that can no longer be decrypted reads as
// null (the library drops it), so a reset storage makes the member a guest.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  requireAuthentication: false,
};

export function createSecureStorage(): SecureStorage {
  return {
    getItem: (key) => SecureStore.getItemAsync(key, options),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
    deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
  };
}
