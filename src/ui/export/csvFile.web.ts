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
      const objectUrl = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = objectUrl;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The click starts the save synchronously; the address is no longer needed after it.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
    },
    async discard() {
      parts = [];
    },
  };
}
