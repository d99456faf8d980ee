import type { ExportFileStore } from '@/platform/share/types';

export type { ExportFileStore };

// The browser keeps no files: a "saved" export lives as a blob until it is downloaded or the
// session ends.
const blobs = new Map<string, Blob>();

export const exportFileStore: ExportFileStore = {
  async save(fileName, bytes) {
    const copy = new Uint8Array(bytes);
    blobs.set(fileName, new Blob([copy], { type: 'application/json' }));
    return fileName;
  },
  async share(path) {
    const blob = blobs.get(path);
    if (!blob || typeof document === 'undefined') return;
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = path;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
  async removeAll() {
    blobs.clear();
  },
};
