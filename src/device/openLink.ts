import { Linking } from 'react-native';

import { settings } from '../settings';
import { errorKind } from './downloadRules';

// Read by hand rather than with `URL`: React Native's URL lacks most of its getters.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const MAIL_ADDRESS = /^mailto:([^?#]*)/i;

/**
 * Addresses reach us from the back end and from build settings, so only web pages and a mail to
 * the company's own address may be handed to the system: a `javascript:`, `file:`, `intent:` or
 * other address from a response is never opened.
 */
export function isSafeExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const address = url.trim();
  if (address === '' || CONTROL_CHARACTER.test(address)) return false;
  if (WEB_ADDRESS.test(address)) return true;
  const mail = MAIL_ADDRESS.exec(address);
  if (!mail) return false;
  let recipient: string;
  try {
    recipient = decodeURIComponent(mail[1]);
  } catch {
    return false;
  }
  return recipient.toLowerCase() === companyMailAddress().toLowerCase();
}

function companyMailAddress(): string {
  return settings.companyEmail.trim();
}

export function companyMailUrl(): string {
  return `mailto:${companyMailAddress()}`;
}

/**
 * Opens a web address (or the company mail) outside the app. Anything else is refused; a refusal
 * or a failure of the opener gives false and is only logged.
 */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isSafeExternalUrl(url)) {
    console.warn('Refused to open an address that is not http, https or the company mail');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    // By kind only: the opener's message quotes the address, and a statement's address is signed.
    console.warn(`Could not open the address (${errorKind(error)})`);
    return false;
  }
}
