/*
 * Draws a white card with the active team count beside a horizontal progress bar. The number
 * passes through figureOrZero, while the bar works from a fraction that sets both the width of the
 * fill and the value announced to screen readers. The card keeps no state and follows the record
 * it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DashboardData } from '../../../api/types';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts, withAlpha } from '../../../ui/theme';
import { figureOrZero } from './figures';
import { activeMemberShare } from './getDashboardData';
import { ActiveMembersIcon } from './icons/ActiveMembersIcon';

interface Props {
  /**
   * May be absent; the optional chaining below then passes undefined on to the helpers instead of
   * throwing.
   */
  Data: DashboardData | null | undefined;
}

/** How many of the member's team are active, as a count and as a bar of the whole team. */
export function ActiveMemberCard({ Data }: Props) {
  const active = figureOrZero(Data?.active_team_member);
  const share = activeMemberShare(Data?.active_count, Data?.all_count);
  // Only the announced value is rounded; the fill keeps the exact share. A share of 0.125 is read
  // out as 13 and drawn 12.5% wide.
  const percent = Math.round(share * 100);
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <ActiveMembersIcon size={ms(22)} color={Colors.ml_primary} />
        <Text style={styles.caption}>Active Team Member</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.count}>{String(active)}</Text>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Active team members of all team members"
          // As aria props: the web build drops an accessibilityValue object.
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <View style={[styles.fill, { width: `${share * 100}%` }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The track takes the width left over by the count, and its hidden overflow keeps the fill inside
 * the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.ml_white,
    borderRadius: ms(12),
    padding: ms(14),
    gap: ms(10),
    shadowColor: Colors.ml_black,
    shadowOpacity: 0.08,
    shadowRadius: ms(6),
    shadowOffset: { width: 0, height: ms(2) },
    elevation: 2,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  caption: { color: Colors.ml_black, fontFamily: Fonts.Font_700, fontSize: ms(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(14) },
  count: { color: Colors.ml_black, fontFamily: Fonts.Font_700, fontSize: ms(26) },
  track: {
    flex: 1,
    height: ms(10),
    borderRadius: ms(5),
    backgroundColor: withAlpha(Colors.ml_gray, '33'),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: ms(5), backgroundColor: Colors.ml_primary },
});
