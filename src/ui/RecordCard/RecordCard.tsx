import { memo } from 'react';
import { Platform, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { ms } from '../scaling';
import { Fonts } from '../theme';
import { makeStyles, useTheme } from '../useTheme';
import { cardContent } from './cardContent';
import {
  CARD_BORDER,
  CARD_MARGIN,
  CARD_SIDE_MARGIN,
  cardHeight,
  DEFAULT_FIT,
  HEADER_PADDING,
  TITLE_LINE,
} from './cardHeight';
import type { RecordCardProps } from './cardKinds';
import { renderBodyContent } from './renderBodyContent';
import { useInfoRowStyles } from './renderInfoRow';

export type { RecordCardProps };

/**
 * One record of any list: a header band with its title and a body of label/value lines with a pill
 * or the payout "Details" button. Memoized: long lists re-render only the cards whose record changed.
 */
export const RecordCard = memo(function RecordCard(props: RecordCardProps) {
  const { fit = DEFAULT_FIT } = props;
  // The card's labels and pills are read as it draws: a new language or theme redraws it.
  useT();
  const theme = useTheme();
  const styles = useStyles();
  const rowStyles = useInfoRowStyles();
  const content = cardContent(props, theme);
  return (
    <View testID="record-card" style={[styles.card, { height: cardHeight(props.kind, fit) }]}>
      {content.business !== null ? (
        <View style={[styles.header, fit.narrow ? undefined : styles.splitHeader]}>
          <Text style={[styles.title, styles.splitTitle]} numberOfLines={1}>
            {content.title}
          </Text>
          <Text style={styles.title} numberOfLines={1}>
            {content.business}
          </Text>
        </View>
      ) : (
        <View style={styles.header}>
          <Text style={[styles.title, styles.centred]} numberOfLines={1}>
            {content.title}
          </Text>
        </View>
      )}
      {renderBodyContent(content, props.kind, rowStyles, fit)}
    </View>
  );
});

const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.ml_white,
    borderRadius: ms(10),
    marginHorizontal: CARD_SIDE_MARGIN,
    marginVertical: CARD_MARGIN,
    overflow: 'hidden',
    borderWidth: CARD_BORDER,
    borderColor: colors.ml_bg,
    // In the browser a soft shadow under every card is repainted on each scrolled frame, which a
    // slow phone cannot keep up with during a fling; there the border alone outlines the card.
    ...Platform.select({
      web: {},
      default: {
        elevation: 2,
        shadowColor: colors.ml_shadow,
        shadowOpacity: 0.08,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  header: {
    backgroundColor: colors.ml_primary,
    paddingHorizontal: ms(12),
    paddingVertical: HEADER_PADDING,
  },
  splitHeader: { flexDirection: 'row', justifyContent: 'space-between', gap: ms(8) },
  title: {
    color: colors.ml_white,
    fontFamily: Fonts.Font_700,
    fontSize: ms(15),
    lineHeight: TITLE_LINE,
  },
  splitTitle: { flexShrink: 1 },
  centred: { textAlign: 'center' },
}));
