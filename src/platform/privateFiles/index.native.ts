import { Directory, File, Paths } from 'expo-file-system';

import { PRIVATE_FOLDER, type PrivateFiles } from '@/platform/privateFiles/types';

export type { PrivateFiles };

// Inside the app's own cache directory: no other app can read it, and the system may clear it.
function folder(): Directory {
  const dir = new Directory(Paths.cache, PRIVATE_FOLDER);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

function inFolder(uri: string): boolean {
  const base = new Directory(Paths.cache, PRIVATE_FOLDER).uri;
  return uri.startsWith(base.endsWith('/') ? base : `${base}/`);
}

let counter = 0;
function uniqueName(extension: string): string {
  counter += 1;
  return `${Date.now().toString(36)}-${counter}${extension ? `.${extension}` : ''}`;
}

/** A name that stays a plain name: a code from the server can't reach outside the folder. */
function safeFileName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_');
  return /^\.*$/.test(safe) ? `_${safe}` : safe;
}

function extensionOf(uri: string): string {
  const name = uri.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : '';
}

export const privateFiles: PrivateFiles = {
  async adopt(uri) {
    if (inFolder(uri)) return uri;
    try {
      const file = new File(uri);
      await file.move(new File(folder(), uniqueName(extensionOf(uri))));
      return file.uri;
    } catch {
      // a file that can't move (another volume, a content URI) is still usable where it is
      return uri;
    }
  },
  write(bytes, extension) {
    const file = new File(folder(), uniqueName(extension));
    file.write(bytes);
    return file.uri;
  },
  async copyAs(uri, name) {
    const target = new File(folder(), safeFileName(name));
    if (target.exists) target.delete();
    await new File(uri).copy(target);
    return target.uri;
  },
  remove(uri) {
    if (!uri || !inFolder(uri)) return;
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // already gone
    }
  },
  async removeAll() {
    const dir = new Directory(Paths.cache, PRIVATE_FOLDER);
    if (dir.exists) dir.delete();
  },
};
