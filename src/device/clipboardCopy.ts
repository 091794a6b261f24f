import * as Clipboard from 'expo-clipboard';

import { toast } from '../ui/toast';

/**
 * Puts `text` on the clipboard and says so with `notices.copied`. A clipboard the system refuses
 * (a browser without the permission) says `notices.failed` instead, never that it was copied.
 */
export async function copyText(
  text: string,
  notices: { copied: string; failed: string },
): Promise<boolean> {
  try {
    // In the browser a refused copy answers false rather than failing.
    if (!(await Clipboard.setStringAsync(text))) {
      console.warn('The clipboard refused the copy');
      toast('error', { title: notices.failed });
      return false;
    }
  } catch (error) {
    console.warn('Copying to the clipboard failed', error);
    toast('error', { title: notices.failed });
    return false;
  }
  toast('success', { title: notices.copied });
  return true;
}
