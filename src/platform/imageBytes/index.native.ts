import { File, Paths } from 'expo-file-system';

import { dataUri } from '@/platform/imageBytes/base64';

export interface BytesUri {
  readonly uri: string;
  release(): void;
}

let counter = 0;

/** The phone: a file in the cache directory (a data URI if the file cannot be written). */
export function bytesUri(bytes: Uint8Array): BytesUri {
  try {
    counter += 1;
    const file = new File(Paths.cache, `view-${Date.now()}-${counter}.img`);
    file.write(bytes);
    return {
      uri: file.uri,
      release: () => {
        try {
          file.delete();
        } catch {
          // already gone
        }
      },
    };
  } catch {
    return { uri: dataUri(bytes), release: () => {} };
  }
}
