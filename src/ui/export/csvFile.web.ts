import { saveInBrowser } from '../../device/saveInBrowser';
import type { CsvFile } from './csvFileTypes';

export type { CsvFile };

/**
 * In the browser the chunks become small blobs as they come (the records themselves are let go at
 * once), and one blob made of them is downloaded under the export's name.
 */
export function createCsvFile(fileName: string): CsvFile {
  let parts: Blob[] = [];
  return {
    async write(text) {
      parts.push(new Blob([text], { type: 'text/csv' }));
    },
    async save() {
      const blob = new Blob(parts, { type: 'text/csv;charset=utf-8' });
      parts = [];
      saveInBrowser(blob, fileName);
    },
    async discard() {
      parts = [];
    },
  };
}
