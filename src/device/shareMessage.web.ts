import { Share } from 'react-native';

import { t } from '../i18n';
import { toast } from '../ui/toast';
import { copyToClipboard } from './copyToClipboard';
import type { ShareContent } from './shareMessage';

export type { ShareContent };

function browserCanShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// A browser that refuses the clipboard answers false: saying "copied" then would be untrue.
async function copyMessage(message: string): Promise<void> {
  if (await copyToClipboard(message)) toast('success', { title: t('device.linkCopied') });
  else toast('error', { title: t('share.copyFailed') });
}

/**
 * The browser's share sheet where it has one. Elsewhere (most desktop browsers), or when the
 * browser refuses to open its sheet, the message goes to the clipboard and a notice says so, so
 * that a share button never looks dead. A sheet the member dismissed is left at that.
 */
export async function shareMessage({ message, url, title }: ShareContent): Promise<void> {
  if (browserCanShare()) {
    try {
      await Share.share({ message, url, title });
      return;
    } catch (error) {
      if (isDismissal(error)) return;
      console.warn('Share sheet failed', error);
    }
  }
  await copyMessage(message);
}
