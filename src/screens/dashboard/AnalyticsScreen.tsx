import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useDashboardQuery } from '../../api/hooks/useDashboardQuery';
import { useProfileQuery } from '../../api/hooks/useProfileQuery';
import { isLoadFailure } from '../../api/loadFailure';
import { shareMessage } from '../../device/shareMessage';
import { useT } from '../../i18n';
import { Loader } from '../../ui/Loader';
import { QueryErrorState } from '../../ui/QueryErrorState';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { useRefresh } from '../../ui/useRefresh';
import { useTheme } from '../../ui/useTheme';
import { type Leg, memberNumberOf, signUpLink } from '../auth/signUpLink';
import { ActiveMemberCard } from './components/ActiveMemberCard';
import { AnalyticsCards } from './components/AnalyticsCards';
import { AnalyticsOverview } from './components/overview/AnalyticsOverview';
import { ReferenceLinkButtons } from './components/ReferenceLinkButtons';

export function AnalyticsScreen() {
  const dashboard = useDashboardQuery();
  const memberNumber = memberNumberOf(useProfileQuery().data);
  const { t } = useT();
  const { colors } = useTheme();
  const { refreshing, refresh } = useRefresh(dashboard.refetch);
  const onRefresh = () => void refresh();
  // Each reference link is the member's own sign-up link of its leg, as Add Member shares it.
  const shareReferenceLink = (number: string, leg: Leg) => {
    const link = signUpLink(number, leg);
    void shareMessage({ message: link, url: link, title: t('dashboard.shareTitle') });
  };

  const data = dashboard.data?.data;
  return (
    <ScreenLayout
      HeaderText={t('dashboard.analyticsHeader')}
      isBottomHeader
      onRefresh={onRefresh}
      refreshing={refreshing}
    >
      <ScrollView
        testID="analytics-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.ml_primary]}
            tintColor={colors.ml_primary}
          />
        }
      >
        <ReferenceLinkButtons
          onShare={
            memberNumber === undefined ? undefined : (leg) => shareReferenceLink(memberNumber, leg)
          }
        />
        {dashboard.isPending ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : isLoadFailure(dashboard) ? (
          <QueryErrorState query={dashboard} />
        ) : (
          <>
            <AnalyticsOverview Data={data} />
            <ActiveMemberCard Data={data} />
            <AnalyticsCards Data={data} />
          </>
        )}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: ms(16), gap: ms(14) },
  loading: { flex: 1, minHeight: ms(200) },
});
