import { useMemo } from 'react';

import { useExportFetchers } from '../../api/hooks/useExportFetchers';
import { asList, asText, isRecord } from '../../api/values';
import { capitalizeWords } from '../../ui/capitalizeWords';
import type { CsvColumn } from '../../ui/export/csvWriter';
import type { ExportSource } from '../../ui/export/exportSource';
import { heldRowsSource, pagedSource } from '../../ui/export/exportSource';
import { plainAmount } from '../../ui/export/plainAmount';
import { cardExportColumns } from '../../ui/TeamCard/exportColumns';
import { registrationDay } from './matchesSearch';
import type { StatementLine, StatementTable } from './payoutStatement';

/** The export of the active payouts sub-page: every page of the list, not only those loaded. */
export function usePayoutsExport(activeKey: string): ExportSource<unknown> {
  const fetchers = useExportFetchers();
  return useMemo(
    () =>
      activeKey === 'all_pauouts'
        ? pagedSource('all-payouts', cardExportColumns.payouts, fetchers.payoutPages())
        : pagedSource(
            'payout-history',
            cardExportColumns.payout_history,
            fetchers.payoutHistoryPages(),
          ),
    [activeKey, fetchers],
  );
}

const statementColumns: readonly CsvColumn<StatementLine>[] = [
  { header: 'Items', cell: ([label]) => label },
  { header: 'Amount', cell: ([, value]) => plainAmount(value) },
];

/** The statement as the table shows it: its lines, the gross incentive and the net payable. */
export function statementExport(statement: StatementTable): ExportSource<StatementLine> {
  return heldRowsSource('payout-details', statementColumns, () => [
    ...statement.earnings,
    ['Gross Incentive', statement.grossIncentive],
    ...statement.deductions,
    ['Net Payable Amount', statement.netPayable],
  ]);
}

/** The whole report as one reply held in the cache, or fetched when not yet there. */
export function useRemunerationExport(): ExportSource<unknown> {
  const fetchers = useExportFetchers();
  return useMemo(
    () =>
      heldRowsSource('remuneration-report', cardExportColumns.remuneration_report, async () =>
        asList<unknown>((await fetchers.remunerationReport())?.data),
      ),
    [fetchers],
  );
}

/** The rows the top-up or Quorva report holds for the chosen range (the search narrows nothing). */
export function topupExport(kind: 'topup' | 'quorva', rows: readonly unknown[]) {
  return kind === 'quorva'
    ? heldRowsSource('quorva-plan-report', cardExportColumns.quorva, () => rows)
    : heldRowsSource('topup-report', cardExportColumns.topup_report, () => rows);
}

interface LevelWiseRow {
  level: Record<string, unknown>;
  user: Record<string, unknown>;
}

const levelWiseColumns: readonly CsvColumn<LevelWiseRow>[] = [
  { header: 'Level', cell: (row) => asText(row.level.level) },
  { header: 'Total Amount', cell: (row) => plainAmount(row.level.total_amount) },
  { header: 'Name', cell: (row) => asText(row.user.name) },
  { header: 'Sponsor ID', cell: (row) => asText(row.user.sponsor_id) },
  { header: 'Date', cell: (row) => registrationDay(row.user.reg_date) },
  {
    header: 'Amount',
    cell: (row) =>
      plainAmount(isRecord(row.user.total_business) ? row.user.total_business.amount : undefined),
  },
  { header: 'Position', cell: (row) => capitalizeWords(asText(row.user.position)) },
];

/** Every member of every level, one line each, with the level and its total in front. */
export function useLevelWiseExport(): ExportSource<LevelWiseRow> {
  const fetchers = useExportFetchers();
  return useMemo(
    () =>
      heldRowsSource('level-wise-report', levelWiseColumns, async () => {
        const body = await fetchers.levelWiseBusinessReport();
        const levels = asList<unknown>(isRecord(body?.data) ? body.data.levels : undefined);
        return levels.filter(isRecord).flatMap((level) =>
          asList<unknown>(level.users)
            .filter(isRecord)
            .map((user) => ({ level, user })),
        );
      }),
    [fetchers],
  );
}
