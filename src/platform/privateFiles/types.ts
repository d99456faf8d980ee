/**
 * The app's one folder for private pictures on the phone: picked and compressed uploads, images
 * fetched with the member's token, captured receipts and ID cards. Nothing in it outlives the
 * session.
 */
export interface PrivateFiles {
  /** Moves a file the platform wrote elsewhere into the folder; its new address (the old one
   * when it can't be moved). */
  adopt(uri: string): Promise<string>;
  /** A new file in the folder holding these bytes; its address. */
  write(bytes: Uint8Array, extension: string): string;
  /**
   * Copies a file into the folder under `name` (characters other than letters, digits, ".", "_"
   * and "-" become "_"), replacing one of that name; its address.
   */
  copyAs(uri: string, name: string): Promise<string>;
  /** Deletes one file of the folder; an address outside it is left alone. */
  remove(uri: string | undefined): void;
  /** Empties the folder. */
  removeAll(): Promise<void>;
}

export const PRIVATE_FOLDER = 'private';
