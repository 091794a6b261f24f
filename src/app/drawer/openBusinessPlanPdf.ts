import { Linking } from 'react-native';

import { isSafeExternalUrl } from '../../device/openLink';
import { showAlert } from '../../device/showAlert';
import { t } from '../../i18n';
import { settings } from '../../settings';

/** Opens the printable business plan in the browser or a viewer, once. */
export async function openBusinessPlanPdf(): Promise<void> {
  const url = settings.businessPlanPrintUrl;
  try {
    // The address is a build setting; anything but a web address is treated as unopenable.
    const openable = isSafeExternalUrl(url) && (await Linking.canOpenURL(url));
    if (!openable) {
      showAlert(t('app.businessPlanErrorTitle'), t('app.businessPlanCannotOpen'));
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Could not open the business plan', error);
    showAlert(t('app.businessPlanErrorTitle'), t('app.businessPlanFailed'));
  }
}
