/*
 * In the browser the store calls reject, and links open in a new tab.
 */
import { type InAppUpdatePlatform, unavailableStore } from '@/platform/inAppUpdate/types';

export type { InAppUpdatePlatform };

export function createInAppUpdate(): InAppUpdatePlatform {
  return unavailableStore(async (url) => {
    globalThis.open?.(url, '_blank', 'noopener');
  });
}
