import type { UploadFile } from '@/platform/multipart/types';

/** Web and Node: the form takes the bytes as a Blob. */
export function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
  type: string,
): void {
  if (!file.bytes) throw new Error('MULTIPART: file part without bytes');
  form.append(field, new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type }), file.name);
}
