/*
 * Builds the service container for tests with preferences and secure storage held in memory, and
 * lets the test reach that storage through `secure`.
 */
import { createAppServices, type AppServicesOptions } from '@/app/services';
import type { AppServices } from '@/core/services';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { sequentialUuid } from '@/core/testing/fakes';
import { MemorySecureStorage } from '@/platform/secureStorage/memory';

export interface TestServices extends AppServices {
  readonly secure: MemorySecureStorage;
}

/** A container over memory storage, pointed at a loopback origin. */
export function makeTestServices(
  origin: string,
  overrides: Partial<AppServicesOptions> & { secure?: MemorySecureStorage } = {},
): TestServices {
  const secure = overrides.secure ?? new MemorySecureStorage();
  const services = createAppServices({
    preferences: PreferenceStore.inMemory(),
    apiOrigin: origin,
    secureStorage: secure,
    makeUuid: sequentialUuid,
    ...overrides,
  });
  // Inheriting from the container instead of copying it reads none of its members here, and
  // `secure` is added without writing to the container.
  return Object.assign(Object.create(services) as AppServices, { secure }) as TestServices;
}
