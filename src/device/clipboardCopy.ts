import { toast } from '../ui/toast';
import { copyToClipboard } from './copyToClipboard';

/**
 * Puts `text` on the clipboard and says so with `notices.copied`. A clipboard the system refuses
 * (a browser without the permission) says `notices.failed` instead, never that it was copied.
 */
export async function copyText(
  text: string,
  notices: { copied: string; failed: string },
): Promise<boolean> {
  // In the browser a refused copy answers false rather than failing.
  if (!(await copyToClipboard(text))) {
    toast('error', { title: notices.failed });
    return false;
  }
  toast('success', { title: notices.copied });
  return true;
}
