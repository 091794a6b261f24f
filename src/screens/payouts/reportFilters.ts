import type { TopupReportKind } from '../../api/hooks/useTopupReportRequest';
import type { QuorvaRow, RemunerationRow, TopupRow } from '../../api/types';
import { formatDate } from '../../ui/formatDate';

type ReportRow = Partial<TopupRow & QuorvaRow>;

/** The amount field of a row of each report kind. */
export function rowAmount(row: ReportRow, kind: TopupReportKind): string | undefined {
  return kind === 'quorva' ? row.amount : row.total_amount;
}

/** Rows whose amount text holds the search exactly as typed (case and blanks count). */
export function filterTopupRows<Row extends ReportRow>(
  rows: readonly Row[],
  kind: TopupReportKind,
  searchText: string,
) {
  if (searchText === '') return rows;
  return rows.filter((row) => (rowAmount(row, kind) ?? '').includes(searchText));
}

/** "DD/MM/YYYY" as the card shows it; nothing for an absent or unreadable date. */
function britishDate(value: unknown): string {
  const text = formatDate(value);
  return text === '-' ? '' : text;
}

/** Rows found by any part of the amount, validity, months paid or the day/month/year start date. */
export function filterRemunerationRows(rows: readonly RemunerationRow[], searchText: string) {
  if (searchText === '') return rows;
  const search = searchText.toLowerCase();
  return rows.filter((row) =>
    [
      row.amount ?? '',
      row.month_validity ?? '',
      row.month_count ?? '',
      britishDate(row.start_date),
    ].some((text) => text.toLowerCase().includes(search)),
  );
}
