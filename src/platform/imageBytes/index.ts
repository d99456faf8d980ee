import { dataUri } from '@/platform/imageBytes/base64';

/** An address an image view can load some bytes from, and how to let it go. */
export interface BytesUri {
  readonly uri: string;
  release(): void;
}

/** Web and Node: an object URL over a Blob of the bytes. */
export function bytesUri(bytes: Uint8Array): BytesUri {
  if (typeof URL.createObjectURL !== 'function') return { uri: dataUri(bytes), release: () => {} };
  const uri = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
