import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { TopupReportKind } from '../../../api/hooks/useTopupReportQuery';
import { useTopupReportQuery } from '../../../api/hooks/useTopupReportQuery';
import type { ReportDates } from '../../../api/memberEndpoints';
import { DateDialog } from '../../../forms/inputs/DateDialog';
import { useT } from '../../../i18n';
import { dateOfIso, isoDateOf, parseIsoDate } from '../../../ui/addressValues';
import type { AnyExportSource } from '../../../ui/export/exportSource';
import { Loader } from '../../../ui/Loader';
import { NotFound } from '../../../ui/NotFound';
import { PagedCardList } from '../../../ui/PagedCardList';
import { QueryErrorState } from '../../../ui/QueryErrorState';
import { SearchBox } from '../../../ui/SearchBox';
import { useRouteParam } from '../../../ui/useRouteParam';
import { sumToTwoDecimals } from '../amounts';
import { topupExport } from '../exportSources';
import { localeNumericDate } from '../localeDate';
import { filterTopupRows, rowAmount } from '../reportFilters';
import { DatePresetChips } from './DatePresetChips';
import { DateRangeBar } from './DateRangeBar';
import { TotalAmountBox } from './TotalAmountBox';

type PickerTarget = 'start' | 'end' | undefined;

const noMorePages = () => Promise.resolve();

const rangeOf = (startDate: Date | undefined, endDate: Date | undefined): ReportDates => ({
  start_date: startDate ? localeNumericDate(startDate) : null,
  end_date: endDate ? localeNumericDate(endDate) : null,
});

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
  const { t } = useT();
  const [searchText, setSearchText] = useState('');
  // The range lives in the address (days written YYYY-MM-DD), so a reload or a shared link keeps it.
  const [from, setFrom] = useRouteParam('from', parseIsoDate);
  const [to, setTo] = useRouteParam('to', parseIsoDate);
  const startDate = useMemo(() => dateOfIso(from), [from]);
  const endDate = useMemo(() => dateOfIso(to), [to]);
  const [pickerTarget, setPickerTarget] = useState<PickerTarget>(undefined);
  const range = rangeOf(startDate, endDate);
  const { rows, pending, failedWithoutRows, refresh } = useTopupReportQuery(kind, range);

  // The first showing is asked for by the query itself; each return to the screen asks again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refresh();
      focusedBefore.current = true;
    }, [refresh]),
  );

  /** A new range is a new query; choosing the range already shown asks for it again. */
  const setRange = (nextStart: Date | undefined, nextEnd: Date | undefined) => {
    const next = rangeOf(nextStart, nextEnd);
    setFrom(nextStart ? isoDateOf(nextStart) : undefined);
    setTo(nextEnd ? isoDateOf(nextEnd) : undefined);
    if (next.start_date === range.start_date && next.end_date === range.end_date) void refresh();
  };

  const total = useMemo(
    () => sumToTwoDecimals(rows.map((row) => rowAmount(row, kind))),
    [rows, kind],
  );
  // A report that could not be fetched has no rows to export: an empty file would say "none".
  useEffect(() => {
    onExportSource?.(pending || failedWithoutRows ? undefined : topupExport(kind, rows));
  }, [onExportSource, pending, failedWithoutRows, kind, rows]);
  useEffect(() => () => onExportSource?.(undefined), [onExportSource]);
  const shown = useMemo(() => filterTopupRows(rows, kind, searchText), [rows, kind, searchText]);

  const confirm = (date: Date) => {
    if (pickerTarget === 'start') setRange(date, endDate);
    if (pickerTarget === 'end') setRange(startDate, date);
    setPickerTarget(undefined);
  };
  const clearDates = () => setRange(undefined, undefined);

  const header = (
    <View>
      <DateRangeBar
        startDate={startDate}
        endDate={endDate}
        onPickStart={() => setPickerTarget('start')}
        onPickEnd={() => setPickerTarget('end')}
        onClear={clearDates}
      />
      <DatePresetChips
        from={from}
        to={to}
        onChoose={(first, last) => setRange(dateOfIso(first), dateOfIso(last))}
      />
      <SearchBox searchText={searchText} setSearchText={setSearchText} />
      {/* A total before the rows are in (or when none could be fetched) would read as a real 0.00. */}
      {pending || failedWithoutRows ? null : <TotalAmountBox total={total} />}
    </View>
  );

  return (
    <>
      <PagedCardList
        accessibilityLabel={t(kind === 'quorva' ? 'payouts.quorvaReport' : 'payouts.topupReport')}
        items={pending ? [] : shown}
        type={kind === 'quorva' ? 'quorva' : 'topup_report'}
        header={header}
        empty={
          pending ? (
            <Loader />
          ) : failedWithoutRows ? (
            <QueryErrorState query={{ refetch: refresh, isFetching: pending }} />
          ) : (
            <NotFound />
          )
        }
        hasNextPage={false}
        isFetchingNextPage={false}
        fetchNextPage={noMorePages}
        onRefresh={refresh}
      />
      <DateDialog
        visible={pickerTarget !== undefined}
        title={t(pickerTarget === 'end' ? 'payouts.endDate' : 'payouts.startDate')}
        onConfirm={confirm}
        onCancel={() => setPickerTarget(undefined)}
      />
    </>
  );
}
