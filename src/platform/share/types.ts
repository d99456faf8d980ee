/** What the data export needs of the platform: a private file, the share sheet, and cleanup. */
export interface ExportFileStore {
  /** Writes the file into the app's own export folder, replacing one of the same name; its path. */
  save(fileName: string, bytes: Uint8Array): Promise<string>;
  /** Offers the saved file to other apps (a download on the web); a dismissed sheet is no error. */
  share(path: string, options: { mimeType: string; title: string }): Promise<void>;
  /** Removes every export file written so far. */
  removeAll(): Promise<void>;
}

/** The folder under the documents directory that holds nothing but exports. */
export const EXPORT_FOLDER = 'exports';
