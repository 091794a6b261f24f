import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { DownloadAlerts, errorKind, isDownloadAddress, pdfFileName } from './downloadRules';
import { inDownloadSlot } from './downloadSlot';
import { showAlert } from './showAlert';

const ANDROID_DOWNLOAD_FOLDER = 'file:///storage/emulated/0/Download';
// Lets the viewer read our file through its content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

function targetFolder(): string {
  if (Platform.OS === 'android') return ANDROID_DOWNLOAD_FOLDER;
  return (FileSystem.documentDirectory ?? '').replace(/\/+$/, '');
}

type Transfer = { ok: true; status: number } | { ok: false };

async function transfer(url: string, target: string): Promise<Transfer> {
  try {
    if (!isDownloadAddress(url)) throw new Error('Not a web address');
    const result = await FileSystem.downloadAsync(url, target, {
      sessionType: FileSystem.FileSystemSessionType.BACKGROUND,
    });
    return { ok: true, status: result.status };
  } catch (error) {
    // By kind only: the message may quote the document's signed address.
    console.warn(`Download failed (${errorKind(error)})`);
    return { ok: false };
  }
}

/** Hands the saved file to a PDF viewer, offering the system's open-with choice; true once open. */
async function openInViewer(fileUri: string): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const contentUri = await FileSystem.getContentUriAsync(fileUri);
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: contentUri,
        type: 'application/pdf',
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return true;
    }
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(fileUri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    return true;
  } catch (error) {
    console.warn(`No viewer opened the file (${errorKind(error)})`);
    return false;
  }
}

/** Saves a PDF from a web address on the device and opens it; speaks only through alerts. */
export async function downloadFile(url: string, name: string): Promise<void> {
  const fileName = pdfFileName(name);
  // The name is encoded so that the file system reads it back as one plain name.
  const target = `${targetFolder()}/${encodeURIComponent(fileName)}`;
  const result = await inDownloadSlot(fileName, () => transfer(url, target));
  if (!result) return;
  if (!result.ok) {
    showAlert(...DownloadAlerts.error());
    return;
  }
  if (result.status !== 200) {
    showAlert(...DownloadAlerts.failed(result.status));
    return;
  }
  showAlert(...DownloadAlerts.success());
  if (await openInViewer(target)) showAlert(...DownloadAlerts.success());
}
