import type { SecureStorage } from '@/platform/secureStorage/types';

export type { SecureStorage };

// TEST-ONLY: the web build exists to run browser journeys against the local
// contract server. It keeps tokens in sessionStorage, which is not secure
// storage; no member ever uses the web build.
const PREFIX = 'test-only-secure:';

export function createSecureStorage(): SecureStorage {
  const store = globalThis.sessionStorage;
  return {
    getItem: async (key) => store.getItem(PREFIX + key),
    setItem: async (key, value) => store.setItem(PREFIX + key, value),
    deleteItem: async (key) => store.removeItem(PREFIX + key),
  };
}
