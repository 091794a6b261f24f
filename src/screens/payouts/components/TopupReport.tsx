import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { TopupReportKind } from '../../../api/hooks/useTopupReportRequest';
import { useTopupReportRequest } from '../../../api/hooks/useTopupReportRequest';
import { DateDialog } from '../../../forms/inputs/DateDialog';
import type { AnyExportSource } from '../../../ui/export/exportSource';
import { Loader } from '../../../ui/Loader';
import { NotFound } from '../../../ui/NotFound';
import { PagedCardList } from '../../../ui/PagedCardList';
import { QueryErrorState } from '../../../ui/QueryErrorState';
import { SearchBox } from '../../../ui/SearchBox';
import { sumToTwoDecimals } from '../amounts';
import { topupExport } from '../exportSources';
import { localeNumericDate } from '../localeDate';
import { filterTopupRows, rowAmount } from '../reportFilters';
import { DateRangeBar } from './DateRangeBar';
import { TotalAmountBox } from './TotalAmountBox';

type PickerTarget = 'start' | 'end' | undefined;

const noMorePages = () => Promise.resolve();

/**
 * The top-up report, or the Quorva plan report, for an optional date range. Switching between the
 * two kinds keeps the range and the search and asks again for the new kind.
 */
export function TopupReport({
  kind,
  onExportSource,
}: {
  kind: TopupReportKind;
  /** Told the export of the rows held for the range, once they are there. */
  onExportSource?: (source: AnyExportSource | undefined) => void;
}) {
  const { rowsOf, pending, send, failedWithoutRows } = useTopupReportRequest();
  const [searchText, setSearchText] = useState('');
  const [startDate, setStartDate] = useState<Date | undefined>(undefined);
  const [endDate, setEndDate] = useState<Date | undefined>(undefined);
  // Counts every choice and clear, so choosing the same day again asks again.
  const [rangeVersion, setRangeVersion] = useState(0);
  const [pickerTarget, setPickerTarget] = useState<PickerTarget>(undefined);

  const load = useCallback(
    () =>
      send(kind, {
        start_date: startDate ? localeNumericDate(startDate) : null,
        end_date: endDate ? localeNumericDate(endDate) : null,
      }),
    // rangeVersion stands for the range: a repeated choice changes it though the dates do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kind, rangeVersion, send],
  );
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const rows = rowsOf(kind);
  const total = useMemo(
    () => sumToTwoDecimals(rows.map((row) => rowAmount(row, kind))),
    [rows, kind],
  );
  // A report that could not be fetched has no rows to export: an empty file would say "none".
  const failed = failedWithoutRows(kind);
  useEffect(() => {
    onExportSource?.(pending || failed ? undefined : topupExport(kind, rows));
  }, [onExportSource, pending, failed, kind, rows]);
  useEffect(() => () => onExportSource?.(undefined), [onExportSource]);
  const shown = useMemo(() => filterTopupRows(rows, kind, searchText), [rows, kind, searchText]);

  const confirm = (date: Date) => {
    if (pickerTarget === 'start') setStartDate(date);
    if (pickerTarget === 'end') setEndDate(date);
    setPickerTarget(undefined);
    setRangeVersion((version) => version + 1);
  };
  const clearDates = () => {
    setStartDate(undefined);
    setEndDate(undefined);
    setRangeVersion((version) => version + 1);
  };

  const header = (
    <View>
      <DateRangeBar
        startDate={startDate}
        endDate={endDate}
        onPickStart={() => setPickerTarget('start')}
        onPickEnd={() => setPickerTarget('end')}
        onClear={clearDates}
      />
      <SearchBox searchText={searchText} setSearchText={setSearchText} activeKey="topup_report" />
      <TotalAmountBox total={total} />
    </View>
  );

  return (
    <>
      <PagedCardList
        accessibilityLabel={kind === 'quorva' ? 'Quorva plan report' : 'Topup report'}
        items={pending ? [] : shown}
        type={kind === 'quorva' ? 'quorva' : 'topup_report'}
        header={header}
        empty={
          pending ? (
            <Loader />
          ) : failedWithoutRows(kind) ? (
            <QueryErrorState query={{ refetch: load, isFetching: pending }} />
          ) : (
            <NotFound />
          )
        }
        hasNextPage={false}
        isFetchingNextPage={false}
        fetchNextPage={noMorePages}
      />
      <DateDialog
        visible={pickerTarget !== undefined}
        title={pickerTarget === 'end' ? 'End Date' : 'Start Date'}
        onConfirm={confirm}
        onCancel={() => setPickerTarget(undefined)}
      />
    </>
  );
}
