import { type InAppUpdatePlatform, unavailableStore } from '@/platform/inAppUpdate/types';

export type { InAppUpdatePlatform };

/** Node and type-checking entry: no store and nowhere to open links. */
export function createInAppUpdate(): InAppUpdatePlatform {
  return unavailableStore(async () => undefined);
}
