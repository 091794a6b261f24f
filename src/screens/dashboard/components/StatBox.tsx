import { StyleSheet, Text, View } from 'react-native';

import type { IconDrawing } from '../../../ui/icons/types';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';
import { figureOrZero } from './figures';

interface Props {
  title: string;
  /** Shown as received; anything absent shows 0. */
  value: unknown;
  Icon: IconDrawing;
}

/** One figure of the day: a captioned card with an icon and the value as received. */
export function StatBox({ title, value, Icon }: Props) {
  const shown = figureOrZero(value);
  return (
    <View style={styles.card} accessible accessibilityLabel={`${title}: ${shown}`}>
      <View style={styles.strip}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.iconCircle}>
          <Icon size={ms(18)} color={Colors.ml_primary} />
        </View>
        <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
          {String(shown)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Colors.ml_white,
    borderRadius: ms(12),
    overflow: 'hidden',
    shadowColor: Colors.ml_black,
    shadowOpacity: 0.08,
    shadowRadius: ms(6),
    shadowOffset: { width: 0, height: ms(2) },
    elevation: 2,
  },
  strip: {
    backgroundColor: Colors.ml_primary,
    paddingVertical: ms(6),
    paddingHorizontal: ms(10),
  },
  title: { color: Colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ms(12),
    paddingHorizontal: ms(10),
    gap: ms(10),
  },
  iconCircle: {
    width: ms(34),
    height: ms(34),
    borderRadius: ms(17),
    backgroundColor: Colors.ml_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { flex: 1, color: Colors.ml_black, fontFamily: Fonts.Font_700, fontSize: ms(20) },
});
