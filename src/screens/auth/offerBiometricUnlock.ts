import { Alert } from 'react-native';

import { canOfferBiometricUnlock, chooseBiometricUnlock } from '../../session/biometricUnlock';

/**
 * Asked once, after a sign-in on a phone with fingerprint or face unlock enrolled. Any answer,
 * a dismissal included, is remembered, so the question does not come back at every sign-in.
 */
export async function offerBiometricUnlock(): Promise<void> {
  if (!(await canOfferBiometricUnlock())) return;
  const decline = () => void chooseBiometricUnlock(false);
  Alert.alert(
    'Unlock with fingerprint or face next time?',
    undefined,
    [
      { text: 'Not now', style: 'cancel', onPress: decline },
      { text: 'Yes', onPress: () => void chooseBiometricUnlock(true) },
    ],
    { cancelable: true, onDismiss: decline },
  );
}
