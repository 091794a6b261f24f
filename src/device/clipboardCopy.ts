import * as Clipboard from 'expo-clipboard';

import { toast } from '../ui/toast';

/**
 * Puts `text` on the clipboard and says so with `copiedNotice`. A clipboard the system refuses
 * (a browser without the permission) leaves a line in the log and no notice claiming success.
 */
export async function copyText(text: string, copiedNotice: string): Promise<boolean> {
  try {
    // In the browser a refused copy answers false rather than failing.
    if (!(await Clipboard.setStringAsync(text))) {
      console.warn('The clipboard refused the copy');
      return false;
    }
  } catch (error) {
    console.warn('Copying to the clipboard failed', error);
    return false;
  }
  toast('success', { title: copiedNotice });
  return true;
}
