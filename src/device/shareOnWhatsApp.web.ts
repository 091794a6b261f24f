import { openExternalUrl } from './openLink';
import { whatsAppWebAddress } from './whatsAppAddress';

/**
 * A browser cannot tell whether WhatsApp is installed, so it always takes the web address, which
 * offers the app or WhatsApp Web itself.
 */
export async function shareOnWhatsApp(text: string): Promise<void> {
  await openExternalUrl(whatsAppWebAddress(text));
}
