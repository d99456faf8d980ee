/*
 * Builds the form body of an upload from a spec of named fields and files. Fields are appended
 * before files, and each file's content type is derived from its name alone, not from its bytes.
 */
import { appendFilePart } from '@/platform/multipart';
import type { UploadFile } from '@/platform/multipart/types';

export type { UploadFile };

export type MultipartFields = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;
export type MultipartFiles = Readonly<Record<string, UploadFile | null | undefined>>;

/** What a multipart request is built from; kept so a repeat can build the same form again. */
export interface MultipartSpec {
  readonly fields: MultipartFields;
  readonly files: MultipartFiles;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  pdf: 'application/pdf',
  json: 'application/json',
  txt: 'text/plain',
};

export function contentTypeForFileName(name: string): string {
  // Only the part after the last dot counts, in any case: 'scan.v2.PDF' gives application/pdf, and
  // 'README' gives application/octet-stream.
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return TYPES[ext] ?? 'application/octet-stream';
}

export function buildFormData(parts: MultipartSpec): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts.fields)) {
    // Only null and undefined are left out; false, 0 and '' are sent as text.
    if (value === null || value === undefined) continue;
    form.append(name, String(value));
  }
  for (const [name, file] of Object.entries(parts.files)) {
    if (!file) continue;
    appendFilePart(form, name, file, contentTypeForFileName(file.name));
  }
  return form;
}
