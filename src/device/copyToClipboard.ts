import { errorKind } from './downloadRules';

/**
 * Puts a text on the clipboard at the member's request; true when it is there. The text may be a
 * temporary password, so it is never logged, not even when copying fails.
 *
 * The clipboard module is loaded on the first copy: the signed-out pages that offer a copy button
 * (a registration's result) then do not carry it in the browser's first script.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    const { setStringAsync } = await import('expo-clipboard');
    return await setStringAsync(text);
  } catch (error) {
    console.warn(`Copying to the clipboard failed (${errorKind(error)})`);
    return false;
  }
}
