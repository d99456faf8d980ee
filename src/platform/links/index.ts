import { type AppLinkSource, noAppLinks } from '@/platform/links/types';

export type { AppLinkSource };

/** Node and type-checking: no incoming links. */
export function createAppLinkSource(): AppLinkSource {
  return noAppLinks;
}
