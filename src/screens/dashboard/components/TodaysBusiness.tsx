import { StyleSheet, View } from 'react-native';

import type { DashboardBody, DashboardData } from '../../../api/types';
import { useT } from '../../../i18n';
import { AmountIcon } from '../../../ui/icons/AmountIcon';
import { RankIcon } from '../../../ui/icons/RankIcon';
import { ms } from '../../../ui/scaling';
import { StatBox } from './StatBox';

interface Props {
  /** The whole dashboard body; absent before the first answer and after a failed first load. */
  DashboardData: DashboardBody | null | undefined;
}

function rankText(rank: unknown): string {
  if (typeof rank === 'number') return String(rank);
  return typeof rank === 'string' && rank !== '' ? rank : '--';
}

/** The member's rank and today's four money figures. */
export function TodaysBusiness({ DashboardData }: Props) {
  const data: Partial<DashboardData> = DashboardData?.data ?? {};
  const today = data.todays_business ?? {};
  const { t } = useT();
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <StatBox title={t('dashboard.rank')} value={rankText(data.rank)} Icon={RankIcon} />
      </View>
      <View style={styles.row}>
        <StatBox title={t('dashboard.directBonus')} value={data.direct_bonus} Icon={AmountIcon} />
        <StatBox title={t('dashboard.totalBusiness')} value={today.amount} Icon={AmountIcon} />
      </View>
      <View style={styles.row}>
        <StatBox
          title={t('dashboard.leftBusiness')}
          value={today.today_left_business}
          Icon={AmountIcon}
        />
        <StatBox
          title={t('dashboard.rightBusiness')}
          value={today.today_right_business}
          Icon={AmountIcon}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: ms(16), gap: ms(12), marginTop: ms(16) },
  // A row too narrow for two figures side by side puts the second under the first.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: ms(12) },
});
