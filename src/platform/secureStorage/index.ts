import { MemorySecureStorage } from '@/platform/secureStorage/memory';
import type { SecureStorage } from '@/platform/secureStorage/types';

export type { SecureStorage };

/** Node and type-checking entry; Metro picks index.native.ts or index.web.ts instead. */
export function createSecureStorage(): SecureStorage {
  return new MemorySecureStorage();
}
