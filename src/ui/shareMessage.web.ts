import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareContent } from './shareMessage';
import { toast } from './toast';

export type { ShareContent };

function browserCanShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one. Elsewhere (most desktop browsers) the message goes to
 * the clipboard and a notice says so, so that a share button never looks dead.
 */
export async function shareMessage({ message, url, title }: ShareContent): Promise<void> {
  if (browserCanShare()) {
    try {
      await Share.share({ message, url, title });
    } catch (error) {
      if (!isDismissal(error)) console.warn('Share sheet failed', error);
    }
    return;
  }
  try {
    await Clipboard.setStringAsync(message);
    toast('success', { title: 'Link copied to the clipboard' });
  } catch (error) {
    console.warn('Copying the shared message failed', error);
  }
}
