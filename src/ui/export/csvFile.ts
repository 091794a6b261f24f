import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { CsvFile } from './csvFileTypes';

export type { CsvFile };

/**
 * On a phone the export is written, chunk by chunk, into the app's cache folder (the system may
 * clear it; the member keeps the file by saving it from the share sheet), then handed to the share
 * sheet so that the member can save it or send it on.
 */
export function createCsvFile(fileName: string): CsvFile {
  const file = new File(Paths.cache, fileName);
  let created = false;
  return {
    async write(text) {
      if (!created) {
        file.create({ overwrite: true });
        created = true;
      }
      file.write(text, { append: true });
    },
    async save() {
      if (!created) file.create({ overwrite: true });
      if (!(await Sharing.isAvailableAsync())) throw new Error('No share sheet on this device');
      await Sharing.shareAsync(file.uri, {
        mimeType: 'text/csv',
        UTI: 'public.comma-separated-values-text',
        dialogTitle: fileName,
      });
    },
    async discard() {
      // No partial file is left behind when an export stops half-way.
      if (created && file.exists) file.delete();
    },
  };
}
