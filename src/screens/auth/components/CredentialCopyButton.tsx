import { StyleSheet, View } from 'react-native';

import { useT } from '../../../i18n';
import { CopyButton } from '../../../ui/CopyButton';
import { ms } from '../../../ui/scaling';

interface Props {
  kind: 'memberNumber' | 'password';
  /** The credential as shown; "--" when the reply held none, and then there is nothing to copy. */
  value: string;
}

/**
 * Copies one of the new member's first credentials, so they need not be retyped. The password
 * goes to the clipboard only at the member's press and is kept nowhere else.
 */
export function CredentialCopyButton({ kind, value }: Props) {
  const { t } = useT();
  if (value === '--') return null;
  return (
    <View style={styles.gap}>
      {kind === 'password' ? (
        <CopyButton
          value={value}
          label={t('share.copyPassword')}
          copiedNotice={t('share.passwordCopied')}
        />
      ) : (
        <CopyButton
          value={value}
          label={t('share.copyMemberNumber')}
          copiedNotice={t('share.memberNumberCopied')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: ms(6) } });
