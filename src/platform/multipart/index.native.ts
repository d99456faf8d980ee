/*
 * Adds one file to an upload form as a URI part, first turning bytes into a base64 data URI when
 * there is no URI.
 */
import type { UploadFile } from '@/platform/multipart/types';

// React Native's FormData streams files from a URI; it cannot take raw bytes.
export function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
  type: string,
): void {
  const uri = file.uri ?? (file.bytes ? `data:${type};base64,${toBase64(file.bytes)}` : undefined);
  if (!uri) throw new Error('MULTIPART: file part without uri or bytes');
  form.append(field, { uri, name: file.name, type } as unknown as Blob);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    // Three bytes form one 24-bit number, read as four 6-bit indexes. A missing byte counts as 0
    // and its character becomes '=': the single byte 77 gives "TQ==".
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63]!;
    out += c === undefined ? '=' : ALPHABET[n & 63]!;
  }
  return out;
}
