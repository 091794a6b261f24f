/*
 * Draws a card with a count beside a horizontal progress bar. The count and the share come from
 * helpers, and the component turns the share into a rounded percentage for screen readers and a
 * width for the fill. Text and colours come from hooks, so the card redraws with the language and
 * the theme.
 */
import { Text, View } from 'react-native';

import type { DashboardData } from '../../../api/types';
import { useT } from '../../../i18n';
import { ActiveMembersIcon } from '../../../ui/icons/ActiveMembersIcon';
import { ms } from '../../../ui/scaling';
import { Fonts, withAlpha } from '../../../ui/theme';
import { makeStyles, useTheme } from '../../../ui/useTheme';
import { figureOrZero } from './figures';
import { activeMemberShare } from './getDashboardData';

interface Props {
  Data: DashboardData | null | undefined;
}

/** How many of the member's team are active, as a count and as a bar of the whole team. */
export function ActiveMemberCard({ Data }: Props) {
  // Data may be null or undefined. The optional reads then pass undefined to the helpers, so the
  // card has no early return of its own.
  const active = figureOrZero(Data?.active_team_member);
  const share = activeMemberShare(Data?.active_count, Data?.all_count);
  // Used only for the spoken value, while the fill takes the unrounded share. A share of 0.125 is
  // announced as 13 and drawn 12.5% wide.
  const percent = Math.round(share * 100);
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <ActiveMembersIcon size={ms(22)} color={colors.ml_primary} />
        <Text style={styles.caption}>{t('dashboard.activeTeamMember')}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.count}>{String(active)}</Text>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('dashboard.activeShareLabel')}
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
 * The track takes the width left beside the count, and the fill's percentage is measured against
 * it. Hiding the overflow keeps the fill inside the rounded ends.
 */
const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.ml_white,
    borderRadius: ms(12),
    padding: ms(14),
    gap: ms(10),
    shadowColor: colors.ml_shadow,
    shadowOpacity: 0.08,
    shadowRadius: ms(6),
    shadowOffset: { width: 0, height: ms(2) },
    elevation: 2,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  caption: { color: colors.ml_black, fontFamily: Fonts.Font_700, fontSize: ms(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(14) },
  count: { color: colors.ml_black, fontFamily: Fonts.Font_700, fontSize: ms(26) },
  track: {
    flex: 1,
    height: ms(10),
    borderRadius: ms(5),
    backgroundColor: withAlpha(colors.ml_gray, '33'),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: ms(5), backgroundColor: colors.ml_primary },
}));
