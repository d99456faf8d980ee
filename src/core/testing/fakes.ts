import { createAppServices, type AppServices, type AppServicesOptions } from '@/core/services';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import type { Clock } from '@/core/util/clock';
import { MemorySecureStorage } from '@/platform/secureStorage/memory';

/** A clock the test moves by hand. */
export class ManualClock implements Clock {
  constructor(public t = Date.UTC(2026, 0, 1, 12, 0, 0)) {}
  now(): number {
    return this.t;
  }
  advance(ms: number): void {
    this.t += ms;
  }
}

let uuidCounter = 0;
export function sequentialUuid(): string {
  uuidCounter += 1;
  return `00000000-0000-4000-8000-${String(uuidCounter).padStart(12, '0')}`;
}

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
  return Object.assign(Object.create(services) as AppServices, { secure }) as TestServices;
}
