import { StyleSheet, View } from 'react-native';

import { asText } from '../../api/values';
import { ms } from '../scaling';
import { Colors } from '../theme';
import type { CardKind } from './cardKinds';
import { BODY_PADDING, bodyHeight } from './cardHeight';
import { asRecord } from './cardKinds';
import type { CardSide } from './cardLines';
import { cardLines } from './cardLines';
import { getStatusBox } from './getStatusBox';
import { PayoutDetailsButton } from './PayoutDetailsButton';
import { renderInfoRow } from './renderInfoRow';
import { activityPill, paymentPill } from './statusPills';

function renderSide(side: CardSide, record: Record<string, unknown>) {
  switch (side) {
    case 'activity': {
      const pill = activityPill(record);
      return getStatusBox(pill.text, pill.background, pill.color);
    }
    case 'payment': {
      const pill = paymentPill(record);
      return getStatusBox(pill.text, pill.background, pill.color);
    }
    case 'rank':
      return getStatusBox(asText(record.rank_name), Colors.ml_primary, Colors.ml_white);
    case 'details':
      return <PayoutDetailsButton id={record.id} />;
    case 'none':
      return null;
  }
}

/** The body band: the kind's lines on the left, its pill or button on the right. */
export function renderBodyContent(item: unknown, type: CardKind | string) {
  const record = asRecord(item);
  const { lines, side } = cardLines(record, type);
  if (lines.length === 0 && side === 'none') return null;
  return (
    <View style={[styles.body, { height: bodyHeight(type) }]}>
      <View style={styles.lines}>{lines.map(([label, value]) => renderInfoRow(label, value))}</View>
      {side === 'none' ? null : <View style={styles.side}>{renderSide(side, record)}</View>}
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
