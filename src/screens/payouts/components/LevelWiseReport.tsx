import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLevelWiseBusinessReportQuery } from '../../../api/hooks/useLevelWiseBusinessReportQuery';
import { isLoadFailure } from '../../../api/loadFailure';
import { useT } from '../../../i18n';
import { Loader } from '../../../ui/Loader';
import { NotFound } from '../../../ui/NotFound';
import { isPlaceholderRow, rowsOrPlaceholder } from '../../../ui/PagedCardList';
import { pullToRefresh } from '../../../ui/pullToRefresh';
import { QueryErrorState } from '../../../ui/QueryErrorState';
import { ms } from '../../../ui/scaling';
import { SearchBox } from '../../../ui/SearchBox';
import { useRefresh } from '../../../ui/useRefresh';
import type { LevelReportRow as Row } from '../levelReportRows';
import { levelReportRows } from '../levelReportRows';
import { filterBusinessLevels } from '../matchesSearch';
import { LevelReportRow, REPORT_MARGIN } from './LevelReportRow';
import { SidewaysGroups } from './sidewaysRows';

function keyOf(row: Row): string {
  return isPlaceholderRow(row) ? 'no-levels' : row.key;
}

/**
 * The downline's business as one table per level, narrowed by the search. The tables are drawn line
 * by line in one virtualized list, since a deep level can hold thousands of members. On a narrow
 * phone only the cells right of the Name column scroll sideways, all lines of a table together;
 * the search box, the level bars and the names stay in place.
 */
export function LevelWiseReport() {
  const { t } = useT();
  const report = useLevelWiseBusinessReportQuery();
  const { refreshing, refresh } = useRefresh(report.refetch);
  const [searchText, setSearchText] = useState('');
  const { width: windowWidth } = useWindowDimensions();
  // The list's own width: beside a permanent drawer it is less than the window's.
  const [listWidth, setListWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setListWidth(event.nativeEvent.layout.width);
  }, []);
  const levels = useMemo(() => {
    return report.data?.data?.levels ?? [];
  }, [report.data]);
  const rows = useMemo(
    () => levelReportRows(filterBusinessLevels(levels, searchText)),
    [levels, searchText],
  );

  const visibleWidth = (listWidth || windowWidth) - 2 * REPORT_MARGIN;
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      isPlaceholderRow(item) ? null : <LevelReportRow row={item} visibleWidth={visibleWidth} />,
    [visibleWidth],
  );

  let empty = null;
  if (report.isPending && !report.isError) empty = <Loader isLongLoad />;
  else if (isLoadFailure(report)) empty = <QueryErrorState query={report} />;
  // An answer held from before still says what it said, though a reload failed since.
  else empty = <NotFound />;
  const isEmpty = rows.length === 0;

  return (
    <SidewaysGroups>
      <FlatList
        // Lines without buttons would leave the list out of the keyboard's reach on the web.
        focusable
        accessibilityLabel={t('payouts.levelWiseReport')}
        onLayout={onLayout}
        style={styles.page}
        // Never an empty array, so that lines arriving later are drawn as the member scrolls.
        data={rowsOrPlaceholder(rows)}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <View style={styles.header}>
            <SearchBox searchText={searchText} setSearchText={setSearchText} />
          </View>
        }
        ListFooterComponent={isEmpty ? <View style={styles.fill}>{empty}</View> : null}
        ListFooterComponentStyle={isEmpty ? styles.fill : undefined}
        initialNumToRender={30}
        maxToRenderPerBatch={30}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={pullToRefresh(refreshing, () => void refresh())}
      />
    </SidewaysGroups>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: REPORT_MARGIN, paddingTop: ms(8), paddingBottom: ms(10) },
  content: { flexGrow: 1, paddingBottom: ms(16) },
  fill: { flexGrow: 1 },
});
