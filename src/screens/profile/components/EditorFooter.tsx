import { StyleSheet, Text, View } from 'react-native';

import { SubmitButton } from '../../../forms';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';

interface Props {
  onSubmit: () => void;
  isSaving: boolean;
  disabled?: boolean;
  /** Write-once editors tell the member that a saved record cannot be changed here. */
  showWriteOnceNote?: boolean;
}

export const WRITE_ONCE_NOTE =
  'Note : Once You update details then You can not change . For Any Further change contact to company Email Id';

export function EditorFooter({ onSubmit, isSaving, disabled = false, showWriteOnceNote }: Props) {
  return (
    <View style={styles.footer}>
      <SubmitButton label="Submit" onPress={onSubmit} isLoading={isSaving} disabled={disabled} />
      {showWriteOnceNote ? <Text style={styles.note}>{WRITE_ONCE_NOTE}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: ms(10) },
  note: {
    marginTop: ms(12),
    color: Colors.ml_error,
    fontFamily: Fonts.Font_700,
    fontSize: ms(13),
  },
});
