/** A file for upload: bytes (web, Node) or a local URI (phone), and its name. */
export interface UploadFile {
  readonly name: string;
  readonly bytes?: Uint8Array;
  readonly uri?: string;
}
