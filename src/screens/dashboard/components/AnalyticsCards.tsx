/*
 * Turns the dashboard record into a column of cards, each with a title strip, an icon and a value.
 * getDashboardData builds the card descriptions from the record, and FigureCard draws one of them,
 * adding a hold line when its note yields one. The order on screen is the order of that array.
 */
import { Text, View } from 'react-native';

import type { DashboardData } from '../../../api/types';
import { useT } from '../../../i18n';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles, useTheme } from '../../../ui/useTheme';
import type { AnalyticsCard } from './getDashboardData';
import { getDashboardData, holdAmountLine } from './getDashboardData';

interface Props {
  /** The dashboard body's `data` record; absent before the first answer or after a failure. */
  Data: DashboardData | null | undefined;
}

/**
 * The whole card is one element to a screen reader, so its label has to carry everything shown. It
 * reads "Total Income: 100" without a hold line and "Total Commission: 900, Hold Amount : ₹250"
 * with one.
 */
function FigureCard({ card }: { card: AnalyticsCard }) {
  // JSX takes a lower-case tag for a built-in element, so the icon component needs a capitalised
  // name.
  const Icon = card.icon;
  // Undefined means that the card has no hold line; the label and the text below both depend on
  // it.
  const holdLine = holdAmountLine(card.note);
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View
      style={styles.card}
      testID="analytics-card"
      accessible
      accessibilityLabel={`${card.title}: ${card.value}${holdLine ? `, ${holdLine}` : ''}`}
    >
      <View style={styles.strip}>
        <Text style={styles.title}>{card.title}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.iconSide}>
          <View style={styles.iconCircle}>
            <Icon size={card.size} color={colors.ml_primary} />
          </View>
        </View>
        <View style={styles.valueSide}>
          <Text style={styles.value}>{String(card.value)}</Text>
          {holdLine !== undefined && <Text style={styles.hold}>{holdLine}</Text>}
        </View>
      </View>
    </View>
  );
}

/** The member's twenty earnings and team figures, one card each. */
export function AnalyticsCards({ Data }: Props) {
  // The card titles are read in the language shown; a change of language draws them again.
  useT();
  const styles = useStyles();
  // The title doubles as the React key, so titles must differ from one another in each language. A
  // change of language also changes the keys, and the cards are then mounted anew.
  const cards = getDashboardData(Data);
  return (
    <View style={styles.list}>
      {cards.map((card) => (
        <FigureCard key={card.title} card={card} />
      ))}
    </View>
  );
}

/**
 * Hiding the overflow trims the coloured strip to the card's rounded corners. The icon side takes
 * 35% of the row and the value gets the rest.
 */
const useStyles = makeStyles((colors) => ({
  list: { gap: ms(12) },
  card: {
    backgroundColor: colors.ml_white,
    borderRadius: ms(12),
    overflow: 'hidden',
    shadowColor: colors.ml_shadow,
    shadowOpacity: 0.08,
    shadowRadius: ms(6),
    shadowOffset: { width: 0, height: ms(2) },
    elevation: 2,
  },
  strip: { backgroundColor: colors.ml_primary, paddingVertical: ms(7) },
  title: {
    color: colors.ml_white,
    fontFamily: Fonts.Font_700,
    fontSize: ms(15),
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(14) },
  iconSide: { width: '35%', alignItems: 'center' },
  iconCircle: {
    width: ms(40),
    height: ms(40),
    borderRadius: ms(20),
    backgroundColor: colors.ml_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueSide: { flex: 1, paddingRight: ms(12) },
  value: { color: colors.ml_black, fontFamily: Fonts.Font_700, fontSize: ms(22) },
  hold: { color: colors.ml_error, fontFamily: Fonts.Font_600, fontSize: ms(13), marginTop: ms(4) },
}));
