import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOnline } from '../../api/connectivity';
import { t, useT } from '../../i18n';
import { ExportIcon } from '../icons/controlIcons';
import { ms } from '../scaling';
import { Fonts } from '../theme';
import { touchOutset, touchSlack } from '../touchTarget';
import { formatIndianAmount } from '../tree/formatIndianAmount';
import { makeStyles, useTheme } from '../useTheme';
import type { ExportState } from './useCsvExport';

const ICON = ms(24);

/** The header's "Export" button; it rests while an export runs, and offline (it says why). */
export function ExportButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  const { t: translate } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const offline = !useOnline();
  const resting = busy || offline;
  return (
    <Pressable
      onPress={onPress}
      disabled={resting}
      style={[styles.button, resting && styles.busy]}
      accessibilityRole="button"
      accessibilityLabel={translate('card.export')}
      accessibilityHint={offline ? translate('api.offline') : undefined}
      accessibilityState={{ disabled: resting }}
    >
      <ExportIcon size={ICON} color={colors.ml_white} />
    </Pressable>
  );
}

/** "Exporting 1,200 of 50,000", or without the whole when the back end does not give it. */
export function progressText(done: number, total?: number): string {
  const written = formatIndianAmount(done);
  return total === undefined
    ? t('card.exporting', { done: written })
    : t('card.exportingOf', { done: written, total: formatIndianAmount(total) });
}

/** The line under the header while an export runs, with its Cancel. */
export function ExportProgressLine({
  state,
  onCancel,
}: {
  state: ExportState;
  onCancel: () => void;
}) {
  useT();
  const styles = useStyles();
  if (!state.running) {
    if (!state.unfinished) return null;
    return (
      <View style={styles.line}>
        <Text style={styles.text} accessibilityRole="alert">
          {t('api.exportUnfinished')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.line}>
      <Text style={styles.text} accessibilityLiveRegion="polite" accessibilityRole="text">
        {progressText(state.done, state.total)}
      </Text>
      <Pressable
        onPress={onCancel}
        style={styles.cancel}
        accessibilityRole="button"
        accessibilityLabel={t('card.cancelExport')}
      >
        <Text style={styles.cancelText}>{t('card.cancel')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  button: {
    padding: touchSlack(ICON),
    margin: -(touchSlack(ICON) - ms(2)),
  },
  busy: { opacity: 0.5 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: ms(12),
    paddingHorizontal: ms(16),
    paddingVertical: ms(8),
    backgroundColor: colors.ml_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ml_gray,
  },
  text: { flexShrink: 1, fontFamily: Fonts.Font_600, fontSize: ms(14), color: colors.ml_black },
  cancel: { ...touchOutset(ms(12), ms(8)) },
  cancelText: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: colors.ml_error },
}));
