import { Share } from 'react-native';

export interface ShareContent {
  /** The text the member sends; it carries the link too, as Android ignores `url`. */
  message: string;
  /** The link itself, for the systems that take one (iOS). */
  url?: string;
  title?: string;
}

/**
 * Opens the system share sheet. Sharing and dismissing end the same way for the caller, and a
 * failing sheet is only logged: there is nothing the member could do about it.
 */
export async function shareMessage({ message, url, title }: ShareContent): Promise<void> {
  try {
    await Share.share({ message, url, title }, { dialogTitle: title, subject: title });
  } catch (error) {
    console.warn('Share sheet failed', error);
  }
}
