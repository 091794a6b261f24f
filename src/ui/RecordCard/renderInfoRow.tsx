import { Text, View } from 'react-native';

import { ms } from '../scaling';
import { Fonts } from '../theme';
import { makeStyles } from '../useTheme';
import { INFO_LINE, INFO_PADDING } from './cardHeight';

/**
 * One label/value line of a card body, label left and value right; in a narrow card, the value
 * under its label, where it has the whole width.
 */
export function renderInfoRow(label: string, value: string, styles: InfoRowStyles, narrow = false) {
  return (
    <View key={label} style={narrow ? styles.stackedRow : styles.row}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={narrow ? styles.stackedValue : styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The rows' look in the theme shown, made by the card that draws them. */
export const useInfoRowStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: ms(8),
    paddingVertical: INFO_PADDING,
  },
  stackedRow: { paddingVertical: INFO_PADDING },
  label: {
    flexShrink: 0,
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    lineHeight: INFO_LINE,
    color: colors.ml_gray,
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: Fonts.Font_700,
    fontSize: ms(13),
    lineHeight: INFO_LINE,
    color: colors.ml_black,
  },
  stackedValue: {
    fontFamily: Fonts.Font_700,
    fontSize: ms(13),
    lineHeight: INFO_LINE,
    color: colors.ml_black,
  },
}));

export type InfoRowStyles = ReturnType<typeof useInfoRowStyles>;
