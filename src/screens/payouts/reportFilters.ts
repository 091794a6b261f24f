import type { TopupReportKind } from '../../api/hooks/useTopupReportQuery';
import type { RemunerationRow } from '../../api/types';
import { asText } from '../../api/values';
import { formatDate } from '../../ui/formatDate';

/** The amount field of a row of each report kind. */
export function rowAmount(row: unknown, kind: TopupReportKind): unknown {
  const record = (typeof row === 'object' && row !== null ? row : {}) as Record<string, unknown>;
  return kind === 'quorva' ? record.amount : record.total_amount;
}

/** Rows whose amount text holds the search exactly as typed (case and blanks count). */
export function filterTopupRows<Row>(
  rows: readonly Row[],
  kind: TopupReportKind,
  searchText: string,
) {
  if (searchText === '') return rows;
  return rows.filter((row) => asText(rowAmount(row, kind)).includes(searchText));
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
      asText(row.amount),
      asText(row.month_validity),
      asText(row.month_count),
      britishDate(row.start_date),
    ].some((text) => text.toLowerCase().includes(search)),
  );
}
