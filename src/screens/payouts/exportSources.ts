import { useMemo } from 'react';

import { useExportFetchers } from '../../api/hooks/useExportFetchers';
import type {
  BusinessLevel,
  LevelBusinessUser,
  Payout,
  PayoutHistoryEntry,
  QuorvaRow,
  RemunerationRow,
  TopupRow,
} from '../../api/types';
import { t, useT } from '../../i18n';
import { capitalizeWords } from '../../ui/capitalizeWords';
import type { CsvColumn } from '../../ui/export/csvWriter';
import type { ExportSource } from '../../ui/export/exportSource';
import { heldRowsSource, pagedSource } from '../../ui/export/exportSource';
import { plainAmount } from '../../ui/export/plainAmount';
import { cardExportColumns } from '../../ui/RecordCard/exportColumns';
import { registrationDay } from './matchesSearch';
import type { StatementLine, StatementTable } from './payoutStatement';

/** The export of the active payouts sub-page: every page of the list, not only those loaded. */
export function usePayoutsExport(
  activeKey: string,
): ExportSource<Payout> | ExportSource<PayoutHistoryEntry> {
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

/**
 * The statement as the table shows it: its lines, the gross incentive and the net payable, under
 * headings in the language shown.
 */
export function statementExport(
  statement: StatementTable,
  translate: typeof t = t,
): ExportSource<StatementLine> {
  const columns: readonly CsvColumn<StatementLine>[] = [
    { header: translate('payouts.items'), cell: ([label]) => label },
    { header: translate('payouts.amount'), cell: ([, value]) => plainAmount(value) },
  ];
  return heldRowsSource('payout-details', columns, () => [
    ...statement.earnings,
    [translate('payouts.grossIncentive'), statement.grossIncentive],
    ...statement.deductions,
    [translate('payouts.netPayable'), statement.netPayable],
  ]);
}

/** The whole report as one reply held in the cache, or fetched when not yet there. */
export function useRemunerationExport(): ExportSource<RemunerationRow> {
  const fetchers = useExportFetchers();
  return useMemo(
    () =>
      heldRowsSource(
        'remuneration-report',
        cardExportColumns.remuneration_report,
        async () => (await fetchers.remunerationReport())?.data ?? [],
      ),
    [fetchers],
  );
}

/** The rows the top-up or Quorva report holds for the chosen range (the search narrows nothing). */
export function topupExport(kind: 'topup' | 'quorva', rows: readonly (TopupRow | QuorvaRow)[]) {
  return kind === 'quorva'
    ? heldRowsSource('quorva-plan-report', cardExportColumns.quorva, () => rows)
    : heldRowsSource('topup-report', cardExportColumns.topup_report, () => rows);
}

interface LevelWiseRow {
  level: BusinessLevel;
  user: LevelBusinessUser;
}

/** Made with the export, so that its headings are in the language shown. */
function levelWiseColumns(translate: typeof t): readonly CsvColumn<LevelWiseRow>[] {
  return [
    { header: translate('payouts.columnLevel'), cell: (row) => row.level.level ?? '' },
    {
      header: translate('payouts.columnTotalAmount'),
      cell: (row) => plainAmount(row.level.total_amount),
    },
    { header: translate('payouts.columnName'), cell: (row) => row.user.name ?? '' },
    { header: translate('payouts.columnSponsorId'), cell: (row) => row.user.sponsor_id ?? '' },
    { header: translate('payouts.columnDate'), cell: (row) => registrationDay(row.user.reg_date) },
    {
      header: translate('payouts.columnAmount'),
      cell: (row) => plainAmount(row.user.total_business?.amount),
    },
    {
      header: translate('payouts.columnPosition'),
      cell: (row) => capitalizeWords(row.user.position ?? ''),
    },
  ];
}

/** Every member of every level, one line each, with the level and its total in front. */
export function useLevelWiseExport(): ExportSource<LevelWiseRow> {
  const fetchers = useExportFetchers();
  const { t: translate } = useT();
  return useMemo(
    () =>
      heldRowsSource('level-wise-report', levelWiseColumns(translate), async () => {
        const body = await fetchers.levelWiseBusinessReport();
        return (body?.data?.levels ?? []).flatMap((level) =>
          level.users.map((user) => ({ level, user })),
        );
      }),
    [fetchers, translate],
  );
}
