import { t } from '../i18n';

/** What the native and the web download share: texts, the file-name rule and the busy guard. */

type Alert = readonly [title: string, message: string];

/** The download's dialogs, each a title and a message, in the language shown when it opens. */
export const DownloadAlerts = {
  permissionDenied: (): Alert => [
    t('device.permissionDeniedTitle'),
    t('device.permissionDeniedText'),
  ],
  failed: (status: number): Alert => [
    t('device.downloadFailedTitle'),
    t('device.downloadFailedText', { status }),
  ],
  error: (): Alert => [t('device.downloadErrorTitle'), t('device.downloadErrorText')],
  success: (): Alert => [t('device.downloadSuccessTitle'), t('device.downloadSuccessText')],
};

/**
 * The last segment of an address's path, or the whole address when it has no "/". A query or
 * fragment is not part of the name: signed addresses carry their signature there.
 */
export function fileNameFromAddress(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The name a document is saved under: one plain file name (only what follows the last slash, so
 * that nothing lands outside the target folder), ending in ".pdf" unless it already ends so.
 */
export function pdfFileName(name: string): string {
  const plain = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  return plain.endsWith('.pdf') ? plain : `${plain}.pdf`;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** Documents are fetched only from web addresses; a `file:` or other address is a failure. */
export function isDownloadAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

// A second press while the same file is still being fetched is ignored rather than racing the
// first transfer for the same target file.
const running = new Set<string>();

export function beginDownload(fileName: string): boolean {
  if (running.has(fileName)) return false;
  running.add(fileName);
  return true;
}

export function endDownload(fileName: string): void {
  running.delete(fileName);
}

/** What went wrong, by kind only: error messages of transfers can quote the signed address. */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
