// One function by name: the whole module would bring the picture clipboard and its paste button
// into the browser's first script.
import { setStringAsync } from 'expo-clipboard';

import { errorKind } from './downloadRules';

/**
 * Puts a text on the clipboard at the member's request; true when it is there. The text may be a
 * temporary password, so it is never logged, not even when copying fails.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch (error) {
    console.warn(`Copying to the clipboard failed (${errorKind(error)})`);
    return false;
  }
}
