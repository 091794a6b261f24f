import { StyleSheet, View } from 'react-native';

import { ms } from '../scaling';
import { BODY_PADDING, bodyHeight } from './cardHeight';
import type { CardContent, CardSideContent } from './cardContent';
import type { CardKind } from './cardKinds';
import { getStatusBox } from './getStatusBox';
import { PayoutDetailsButton } from './PayoutDetailsButton';
import { renderInfoRow } from './renderInfoRow';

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

/** The body band: the kind's lines on the left, its pill or button on the right. */
export function renderBodyContent(content: CardContent, type: CardKind | string) {
  if (!content.hasBody) return null;
  return (
    <View style={[styles.body, { height: bodyHeight(type) }]}>
      <View style={styles.lines}>
        {content.lines.map(([label, value]) => renderInfoRow(label, value))}
      </View>
      {content.side.kind === 'none' ? null : (
        <View style={styles.side}>{renderSide(content.side)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(12),
    paddingVertical: BODY_PADDING,
    gap: ms(12),
  },
  lines: { flex: 1 },
  side: { justifyContent: 'center' },
});
