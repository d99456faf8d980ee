/** Web and Node: picked images arrive as bytes, so no file is ever measured. */
export function fileSizeOf(_uri: string): number | undefined {
  return undefined;
}
