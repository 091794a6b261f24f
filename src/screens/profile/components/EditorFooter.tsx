import { Text, View } from 'react-native';

import { SubmitButton } from '../../../forms';
import { useT } from '../../../i18n';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles } from '../../../ui/useTheme';

interface Props {
  onSubmit: () => void;
  isSaving: boolean;
  disabled?: boolean;
  /** Write-once editors tell the member that a saved record cannot be changed here. */
  showWriteOnceNote?: boolean;
}

export function EditorFooter({ onSubmit, isSaving, disabled = false, showWriteOnceNote }: Props) {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      <SubmitButton
        label={t('profile.submit')}
        onPress={onSubmit}
        isLoading={isSaving}
        disabled={disabled}
      />
      {showWriteOnceNote ? <Text style={styles.note}>{t('profile.writeOnceNote')}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  footer: { marginTop: ms(10) },
  note: {
    marginTop: ms(12),
    color: colors.ml_error,
    fontFamily: Fonts.Font_700,
    fontSize: ms(13),
  },
}));
