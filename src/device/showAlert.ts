import { Alert } from 'react-native';

import { t } from '../i18n';

/** A modal dialog with a title, a message and an OK button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: t('device.alertOk') }]);
}
