/*
 * Shows the rank groups from one of two sources, settled by whether the route brought any. Groups
 * that were passed are drawn as they are, with no request and no refresh. Otherwise the page runs
 * its own query, sorts the result and goes through the loading, failed and empty states, with a
 * pull to refresh. The ownLoad flag steers all of this, from the query to the refresh control.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { useAchievementsQuery } from '../../api/hooks/useAchievementsQuery';
import { isLoadFailure } from '../../api/loadFailure';
import type { RankGroup } from '../../api/types';
import { asList } from '../../api/values';
import type { AuthStackParamList } from '../../app/navigationTypes';
import { useT } from '../../i18n';
import { Loader } from '../../ui/Loader';
import { QueryErrorState } from '../../ui/QueryErrorState';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { Fonts } from '../../ui/theme';
import { useRefresh } from '../../ui/useRefresh';
import { makeStyles, useTheme } from '../../ui/useTheme';
import { AchieverGroup } from './components/AchieverGroup';
import { sortRankGroups } from './components/rankGroups';

/**
 * Every rank group, as the carousel passed them. Opened from its address (a reload, a shared
 * link) the page has nothing passed to it, so it asks for the groups itself.
 */
export function AchievementScreen() {
  const route = useRoute<RouteProp<AuthStackParamList, 'AchievementScreen'>>();
  const passed = route.params?.userData;
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  // Only undefined means that nothing was passed. An empty list counts as passed, so it starts no
  // request.
  const ownLoad = passed === undefined;
  // Hooks must run on every render, so the query is switched off through enabled and not skipped.
  const achievements = useAchievementsQuery({ enabled: ownLoad });
  const loaded = achievements.data;
  // Only the page's own load is sorted here; passed groups keep the order they came in. The memo
  // keeps the sort from running again on renders that change neither source.
  const groups = useMemo(
    () => (ownLoad ? sortRankGroups(loaded?.data) : asList<RankGroup>(passed)),
    [ownLoad, loaded, passed],
  );
  // With passed groups there is nothing to fetch again, so no refetch is handed over, and the
  // undefined onRefresh below also leaves out the pull control.
  const { refreshing, refresh } = useRefresh(ownLoad ? achievements.refetch : undefined);
  const onRefresh = ownLoad ? () => void refresh() : undefined;

  let content;
  // The ownLoad test has to come with isPending: a query that is switched off and has no data
  // stays pending, so passed groups would otherwise sit behind the loader for good. Failure is
  // checked before emptiness, because a failed first load also leaves no groups and would read as
  // "no achievements".
  if (ownLoad && achievements.isPending) content = <Loader />;
  else if (ownLoad && isLoadFailure(achievements)) {
    content = <QueryErrorState query={achievements} />;
  } else if (ownLoad && groups.length === 0) {
    content = <Text style={styles.empty}>{t('auth.noAchievements')}</Text>;
  } else {
    content = groups.map((group, index) => <AchieverGroup key={index} group={group} />);
  }

  return (
    <ScreenLayout
      HeaderText={t('auth.achievementsHeader')}
      showBack
      onRefresh={onRefresh}
      refreshing={refreshing}
    >
      <ScrollView
        testID="achievers-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[colors.ml_primary]}
              tintColor={colors.ml_primary}
            />
          ) : undefined
        }
      >
        {content}
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * flexGrow lets short content, such as the loader or the empty text, fill the height of the scroll
 * area.
 */
const useStyles = makeStyles((colors) => ({
  content: { flexGrow: 1, padding: ms(16) },
  empty: {
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(15),
    color: colors.ml_gray,
  },
}));
