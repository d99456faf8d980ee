/** Web and Node: pictures stay in memory (bytes, blobs, data URIs), so there is no folder. */
import type { PrivateFiles } from '@/platform/privateFiles/types';

export type { PrivateFiles };

export const privateFiles: PrivateFiles = {
  adopt: async (uri) => uri,
  write: () => {
    throw new Error('FILES: no private folder here');
  },
  copyAs: async (uri) => uri,
  remove: () => {},
  removeAll: async () => {},
};
