import { File } from 'expo-file-system';

/** The size in bytes of a local file; undefined when it cannot be read. */
export function fileSizeOf(uri: string): number | undefined {
  try {
    const file = new File(uri);
    return file.exists ? file.size : undefined;
  } catch {
    return undefined;
  }
}
