import { Linking } from 'react-native';

import { errorKind } from './downloadRules';
import { openExternalUrl } from './openLink';
import { whatsAppAppAddress, whatsAppWebAddress } from './whatsAppAddress';

/**
 * Opens WhatsApp with the text ready to send: in the app when the phone has it (its scheme is
 * declared in the app's config, else the system would not say), else on its web page, which
 * offers the app or WhatsApp Web.
 */
export async function shareOnWhatsApp(text: string): Promise<void> {
  const app = whatsAppAppAddress(text);
  try {
    if (await Linking.canOpenURL(app)) {
      await Linking.openURL(app);
      return;
    }
  } catch (error) {
    console.warn(`WhatsApp could not be opened (${errorKind(error)})`);
  }
  await openExternalUrl(whatsAppWebAddress(text));
}
