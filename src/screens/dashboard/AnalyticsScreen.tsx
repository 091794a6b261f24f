import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useDashboardQuery } from '../../api/hooks/useDashboardQuery';
import { isLoadFailure } from '../../api/loadFailure';
import { shareMessage } from '../../device/shareMessage';
import { useT } from '../../i18n';
import { settings } from '../../settings';
import { Loader } from '../../ui/Loader';
import { QueryErrorState } from '../../ui/QueryErrorState';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { useRefresh } from '../../ui/useRefresh';
import { useTheme } from '../../ui/useTheme';
import { ActiveMemberCard } from './components/ActiveMemberCard';
import { AnalyticsCards } from './components/AnalyticsCards';
import { AnalyticsOverview } from './components/overview/AnalyticsOverview';
import { ReferenceLinkButtons } from './components/ReferenceLinkButtons';

export function AnalyticsScreen() {
  const dashboard = useDashboardQuery();
  const { t } = useT();
  const { colors } = useTheme();
  const { refreshing, refresh } = useRefresh(dashboard.refetch);
  const onRefresh = () => void refresh();
  const handleShare = () =>
    void shareMessage({
      message: t('dashboard.shareMessage', { url: settings.websiteUrl }),
      url: settings.websiteUrl,
      title: t('dashboard.shareTitle'),
    });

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
        <ReferenceLinkButtons onShare={handleShare} />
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
