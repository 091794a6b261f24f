import { StyleSheet, View } from 'react-native';

import { ms } from '../scaling';
import type { CardContent, CardSideContent } from './cardContent';
import type { CardFit } from './cardHeight';
import { BODY_PADDING, BODY_SIDE_PADDING, bodyHeight, DEFAULT_FIT, SIDE_GAP } from './cardHeight';
import type { CardKind } from './cardKinds';
import { getStatusBox } from './getStatusBox';
import { PayoutDetailsButton } from './PayoutDetailsButton';
import { type InfoRowStyles, renderInfoRow } from './renderInfoRow';

function renderSide(side: CardSideContent) {
  switch (side.kind) {
    case 'pill':
      return getStatusBox(side.pill.text, side.pill.background, side.pill.color);
    case 'details':
      return <PayoutDetailsButton id={side.id} />;
    case 'none':
      return null;
  }
}

/**
 * The body band: the kind's lines on the left, its pill or button on the right; in a narrow card
 * the pill or button goes under the lines.
 */
export function renderBodyContent(
  content: CardContent,
  kind: CardKind,
  rowStyles: InfoRowStyles,
  fit: CardFit = DEFAULT_FIT,
) {
  if (!content.hasBody) return null;
  const { narrow } = fit;
  return (
    <View style={[narrow ? styles.narrowBody : styles.body, { height: bodyHeight(kind, fit) }]}>
      <View style={narrow ? undefined : styles.lines}>
        {content.lines.map(([label, value]) => renderInfoRow(label, value, rowStyles, narrow))}
      </View>
      {content.side.kind === 'none' ? null : (
        <View style={narrow ? styles.narrowSide : styles.side}>{renderSide(content.side)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BODY_SIDE_PADDING,
    paddingVertical: BODY_PADDING,
    gap: ms(12),
  },
  narrowBody: {
    paddingHorizontal: BODY_SIDE_PADDING,
    paddingVertical: BODY_PADDING,
    gap: SIDE_GAP,
  },
  lines: { flex: 1 },
  side: { justifyContent: 'center' },
  narrowSide: { alignItems: 'flex-start' },
});
