import { privateFiles } from '@/platform/privateFiles';
import { dataUri } from '@/platform/imageBytes/base64';

export interface BytesUri {
  readonly uri: string;
  release(): void;
}

/** The phone: a file of the private folder (a data URI if the file cannot be written). */
export function bytesUri(bytes: Uint8Array): BytesUri {
  try {
    const uri = privateFiles.write(bytes, 'img');
    return { uri, release: () => privateFiles.remove(uri) };
  } catch {
    return { uri: dataUri(bytes), release: () => {} };
  }
}
