import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import { useLevelWiseBusinessReportQuery } from '../../../api/hooks/useLevelWiseBusinessReportQuery';
import type { LevelBusinessUser } from '../../../api/types';
import { asList, isRecord } from '../../../api/values';
import { Loader } from '../../../ui/Loader';
import { NotFound } from '../../../ui/NotFound';
import { isPlaceholderRow, rowsOrPlaceholder } from '../../../ui/PagedCardList';
import { ms } from '../../../ui/scaling';
import { SearchBox } from '../../../ui/SearchBox';
import type { BusinessLevel } from '../matchesSearch';
import { filterBusinessLevels } from '../matchesSearch';
import { LevelTable } from './LevelTable';

interface Entry {
  level: BusinessLevel;
  users: LevelBusinessUser[];
}

function keyOf(item: Entry, index: number): string {
  return isPlaceholderRow(item) ? 'no-levels' : `${index}:${String(item.level.level)}`;
}

/** The downline's business as one table per level, narrowed by the search. */
export function LevelWiseReport() {
  const report = useLevelWiseBusinessReportQuery();
  const [searchText, setSearchText] = useState('');
  const levels = useMemo(() => {
    const data = report.data?.data;
    return asList<BusinessLevel>(isRecord(data) ? data.levels : undefined);
  }, [report.data]);
  const shown = useMemo(() => filterBusinessLevels(levels, searchText), [levels, searchText]);

  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) =>
      isPlaceholderRow(item) ? null : <LevelTable level={item.level} users={item.users} />,
    [],
  );

  let empty = null;
  if (report.isPending && !report.isError) empty = <Loader isLongLoad />;
  // A failed report leaves the page empty under the search box.
  else if (report.isSuccess) empty = <NotFound />;

  return (
    <FlatList
      accessibilityLabel="Level wise report"
      // Never an empty array, so that levels arriving later are drawn as the member scrolls.
      data={rowsOrPlaceholder(shown)}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={<SearchBox searchText={searchText} setSearchText={setSearchText} />}
      ListHeaderComponentStyle={styles.header}
      ListFooterComponent={shown.length === 0 ? empty : null}
      ListFooterComponentStyle={shown.length === 0 ? styles.fill : undefined}
      initialNumToRender={4}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: ms(12), paddingTop: ms(8), paddingBottom: ms(10) },
  content: { flexGrow: 1, paddingBottom: ms(16) },
  fill: { flexGrow: 1 },
});
