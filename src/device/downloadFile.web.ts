import { DownloadAlerts, errorKind, isDownloadAddress, pdfFileName } from './downloadRules';
import { inDownloadSlot } from './downloadSlot';
import { saveInBrowser } from './saveInBrowser';
import { showAlert } from './showAlert';

type Outcome = 'saved' | 'error' | number;

async function fetchAndSave(url: string, fileName: string): Promise<Outcome> {
  try {
    if (!isDownloadAddress(url)) throw new Error('Not a web address');
    const response = await fetch(url);
    if (response.status !== 200) return response.status;
    saveInBrowser(await response.blob(), fileName);
    return 'saved';
  } catch (error) {
    // By kind only: the message may quote the document's signed address.
    console.warn(`Download failed (${errorKind(error)})`);
    return 'error';
  }
}

/** The browser form: fetch the PDF and save it through the browser, with the same dialogs. */
export async function downloadFile(url: string, name: string): Promise<void> {
  const fileName = pdfFileName(name);
  const outcome = await inDownloadSlot(fileName, () => fetchAndSave(url, fileName));
  if (outcome === undefined) return;
  if (outcome === 'saved') showAlert(...DownloadAlerts.success());
  else if (outcome === 'error') showAlert(...DownloadAlerts.error());
  else showAlert(...DownloadAlerts.failed(outcome));
}
