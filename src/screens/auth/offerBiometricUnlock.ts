import { Alert } from 'react-native';

import { t } from '../../i18n';
import { canOfferBiometricUnlock, chooseBiometricUnlock } from '../../session/biometricUnlock';

/**
 * Asked once, after a sign-in on a phone with fingerprint or face unlock enrolled. Any answer,
 * a dismissal included, is remembered, so the question does not come back at every sign-in.
 */
export async function offerBiometricUnlock(): Promise<void> {
  if (!(await canOfferBiometricUnlock())) return;
  const decline = () => void chooseBiometricUnlock(false);
  Alert.alert(
    t('auth.biometricQuestion'),
    undefined,
    [
      { text: t('auth.biometricNotNow'), style: 'cancel', onPress: decline },
      { text: t('auth.biometricYes'), onPress: () => void chooseBiometricUnlock(true) },
    ],
    { cancelable: true, onDismiss: decline },
  );
}
