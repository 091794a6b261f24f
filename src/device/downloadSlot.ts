import { beginDownload, DownloadAlerts, endDownload } from './downloadRules';
import { requestAndroidPermission } from './requestAndroidPermission';
import { showAlert } from './showAlert';

/**
 * Runs one download of a file once storage may be written: a second press while the same file is
 * still coming does nothing, and a refused permission is told. Undefined when nothing ran.
 */
export async function inDownloadSlot<T>(
  fileName: string,
  work: () => Promise<T>,
): Promise<T | undefined> {
  if (!beginDownload(fileName)) return undefined;
  try {
    if (!(await requestAndroidPermission())) {
      showAlert(...DownloadAlerts.permissionDenied());
      return undefined;
    }
    return await work();
  } finally {
    endDownload(fileName);
  }
}
