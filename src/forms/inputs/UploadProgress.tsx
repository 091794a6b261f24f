import { Pressable, Text, View } from 'react-native';

import { t, useT } from '../../i18n';
import { ms } from '../../ui/scaling';
import { Fonts, withAlpha } from '../../ui/theme';
import { makeStyles } from '../../ui/useTheme';

/** "Uploading 40 %": the share of the picture sent, in whole percent. */
export function uploadingText(share: number): string {
  return t('forms.uploading', { percent: Math.floor(Math.min(1, Math.max(0, share)) * 100) });
}

/** How far an upload has gone, with the Cancel that stops it. */
export function UploadProgress({ share, onCancel }: { share: number; onCancel: () => void }) {
  const { t: translate } = useT();
  const styles = useStyles();
  const text = uploadingText(share);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.text} accessibilityLiveRegion="polite" aria-live="polite">
          {text}
        </Text>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={translate('forms.uploadProgress')}
          accessibilityValue={{ min: 0, max: 100, now: Math.floor(share * 100), text }}
        >
          <View style={[styles.bar, { width: `${Math.floor(share * 100)}%` }]} />
        </View>
      </View>
      <Pressable
        onPress={onCancel}
        style={styles.cancel}
        accessibilityRole="button"
        accessibilityLabel={translate('forms.cancelUpload')}
      >
        <Text style={styles.cancelText}>{translate('forms.cancelUpload')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: ms(12) },
  texts: { flex: 1, marginRight: ms(12) },
  text: { fontFamily: Fonts.Font_600, fontSize: ms(14), color: colors.ml_black },
  track: {
    marginTop: ms(6),
    height: ms(6),
    borderRadius: ms(3),
    backgroundColor: withAlpha(colors.ml_gray, '3B'),
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: colors.ml_primary },
  cancel: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: ms(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: colors.ml_primary,
  },
  cancelText: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: colors.ml_primary },
}));
