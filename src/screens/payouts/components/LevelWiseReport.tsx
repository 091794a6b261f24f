import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLevelWiseBusinessReportQuery } from '../../../api/hooks/useLevelWiseBusinessReportQuery';
import { Loader } from '../../../ui/Loader';
import { NotFound } from '../../../ui/NotFound';
import { isPlaceholderRow, rowsOrPlaceholder } from '../../../ui/PagedCardList';
import { ms } from '../../../ui/scaling';
import { SearchBox } from '../../../ui/SearchBox';
import type { LevelReportRow as Row } from '../levelReportRows';
import { levelReportRows } from '../levelReportRows';
import { filterBusinessLevels } from '../matchesSearch';
import { LevelReportRow, REPORT_MARGIN, TABLE_WIDTH } from './LevelReportRow';

function keyOf(row: Row): string {
  return isPlaceholderRow(row) ? 'no-levels' : row.key;
}

/**
 * The downline's business as one table per level, narrowed by the search. The tables are drawn line
 * by line in one virtualized list, since a deep level can hold thousands of members; the list lies
 * in one sideways scroller so that every table moves sideways together on a narrow phone.
 */
export function LevelWiseReport() {
  const report = useLevelWiseBusinessReportQuery();
  const [searchText, setSearchText] = useState('');
  const { width: windowWidth } = useWindowDimensions();
  const levels = useMemo(() => {
    return report.data?.data?.levels ?? [];
  }, [report.data]);
  const rows = useMemo(
    () => levelReportRows(filterBusinessLevels(levels, searchText)),
    [levels, searchText],
  );

  const visibleWidth = windowWidth - 2 * REPORT_MARGIN;
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      isPlaceholderRow(item) ? null : <LevelReportRow row={item} visibleWidth={visibleWidth} />,
    [visibleWidth],
  );

  let empty = null;
  if (report.isPending && !report.isError) empty = <Loader isLongLoad />;
  // A failed report leaves the page empty under the search box.
  else if (report.isSuccess) empty = <NotFound />;
  const isEmpty = rows.length === 0;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator
      // The tables hold no buttons: the keyboard must still be able to scroll them sideways.
      focusable
      style={styles.page}
      contentContainerStyle={styles.sideways}
    >
      <FlatList
        // Lines without buttons would leave the list out of the keyboard's reach on the web.
        focusable
        accessibilityLabel="Level wise report"
        style={{ width: Math.max(windowWidth, TABLE_WIDTH + 2 * REPORT_MARGIN) }}
        // Never an empty array, so that lines arriving later are drawn as the member scrolls.
        data={rowsOrPlaceholder(rows)}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <View style={[styles.header, { width: windowWidth }]}>
            <SearchBox searchText={searchText} setSearchText={setSearchText} />
          </View>
        }
        ListFooterComponent={
          isEmpty ? <View style={[styles.fill, { width: windowWidth }]}>{empty}</View> : null
        }
        ListFooterComponentStyle={isEmpty ? styles.fill : undefined}
        initialNumToRender={30}
        maxToRenderPerBatch={30}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sideways: { flexGrow: 1 },
  header: { paddingHorizontal: REPORT_MARGIN, paddingTop: ms(8), paddingBottom: ms(10) },
  content: { flexGrow: 1, paddingBottom: ms(16) },
  fill: { flexGrow: 1 },
});
