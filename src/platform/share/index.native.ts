/*
 * Writes exports into their own documents subfolder, offers a saved one through the share sheet by
 * the path save returned, and deletes the folder whole.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { EXPORT_FOLDER, type ExportFileStore } from '@/platform/share/types';

export type { ExportFileStore };

function exportFolder(): Directory {
  return new Directory(Paths.document, EXPORT_FOLDER);
}

export const exportFileStore: ExportFileStore = {
  async save(fileName, bytes) {
    const folder = exportFolder();
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, fileName);
    // Removed first because create() refuses an existing file.
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },
  async share(path, { mimeType, title }) {
    // expo-sharing takes no message or subject; the dialog title carries the text
    await Sharing.shareAsync(path, { mimeType, dialogTitle: title, UTI: 'public.json' });
  },
  async removeAll() {
    const folder = exportFolder();
    // With no export saved yet there is no folder, and deleting it would throw.
    if (folder.exists) folder.delete();
  },
};
