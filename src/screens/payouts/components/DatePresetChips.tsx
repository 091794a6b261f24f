import { Pressable, ScrollView, Text } from 'react-native';

import { useT } from '../../../i18n';
import { ms } from '../../../ui/scaling';
import { selectedState } from '../../../ui/selectedState';
import { Fonts } from '../../../ui/theme';
import { MIN_TOUCH } from '../../../ui/touchTarget';
import { makeStyles } from '../../../ui/useTheme';
import { DATE_PRESETS, type DatePreset, presetRange } from '../datePresets';

interface Props {
  /** The range shown now, "YYYY-MM-DD" each, to mark the chip it matches. */
  from: string | undefined;
  to: string | undefined;
  onChoose: (from: string, to: string) => void;
}

/**
 * Ranges members ask for most, one press each. A chip fills the same start and end the member
 * could pick by hand, so the buttons above show the days it chose and stay changeable.
 */
export function DatePresetChips({ from, to, onChoose }: Props) {
  const { t } = useT();
  const styles = useStyles();
  // Worked out at each drawing, so a screen left open past midnight offers the new day.
  const ranges = new Map<DatePreset, { from: string; to: string }>(
    DATE_PRESETS.map(({ preset }) => [preset, presetRange(preset)]),
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
      accessibilityLabel={t('presets.groupLabel')}
    >
      {DATE_PRESETS.map(({ preset, label }) => {
        const range = ranges.get(preset) ?? presetRange(preset);
        const selected = range.from === from && range.to === to;
        return (
          <Pressable
            key={preset}
            accessibilityRole="button"
            {...selectedState(selected)}
            onPress={() => onChoose(range.from, range.to)}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <Text style={[styles.text, selected && styles.textSelected]}>{t(label)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const useStyles = makeStyles((colors) => ({
  strip: { flexGrow: 0, marginBottom: ms(10) },
  row: { gap: ms(8) },
  chip: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: ms(14),
    borderRadius: MIN_TOUCH / 2,
    borderWidth: 1,
    borderColor: colors.ml_primary,
    backgroundColor: colors.ml_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Marked by a fuller border and the page's green, not white on green, which reads too faintly.
  chipSelected: { borderWidth: 2, backgroundColor: colors.ml_bg },
  text: { fontFamily: Fonts.Font_600, fontSize: ms(13), color: colors.ml_black },
  textSelected: { fontFamily: Fonts.Font_700 },
}));
