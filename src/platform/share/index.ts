/** Node and type-checking entry; the app uses index.native.ts or index.web.ts. */
import type { ExportFileStore } from '@/platform/share/types';

export type { ExportFileStore };

const files = new Map<string, Uint8Array>();

export const exportFileStore: ExportFileStore = {
  async save(fileName, bytes) {
    const path = `exports/${fileName}`;
    files.set(path, bytes);
    return path;
  },
  async share() {},
  async removeAll() {
    files.clear();
  },
};
