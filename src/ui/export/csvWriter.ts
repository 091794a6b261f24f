import Papa from 'papaparse';

/**
 * CSV text for spreadsheets. Quoting is papaparse's; what we add is the byte-order mark (so that
 * spreadsheet programs read ₹ and non-Latin names as UTF-8), typed amounts, and the formula guard.
 */

/** A cell is text, or a number written as one (amounts). */
export type CsvCell = string | number;

export interface CsvColumn<Row> {
  header: string;
  // A method, so that a source of any row type stands for a source of unknown rows: a source only
  // ever hands its rows to its own columns.
  cell(row: Row): CsvCell;
}

export const CSV_BOM = '\uFEFF';
const NEWLINE = '\r\n';

/**
 * Text that a spreadsheet would run as a formula. papaparse's own default pattern ends in `.*$`
 * without the multi-line flag, so it misses a formula followed by a line break; ours looks at the
 * first character only. Numbers are never prefixed: a negative amount is a number, not a formula.
 * A lone "-" (the cards' mark for a missing date or mode) is no formula and stays as it is.
 */
const FORMULA_START = /^(?:[=+@\t\r]|-(?!$))/;

function unparse(rows: CsvCell[][]): string {
  if (rows.length === 0) return '';
  return (
    Papa.unparse(rows, { newline: NEWLINE, escapeFormulae: FORMULA_START, quotes: false }) + NEWLINE
  );
}

/** The file's start: the byte-order mark and the header row. */
export function csvHeader<Row>(columns: readonly CsvColumn<Row>[]): string {
  return CSV_BOM + unparse([columns.map((column) => column.header)]);
}

/** The lines of some rows, each ending in a line break, so chunks can be appended as they come. */
export function csvLines<Row>(columns: readonly CsvColumn<Row>[], rows: readonly Row[]): string {
  return unparse(rows.map((row) => columns.map((column) => column.cell(row))));
}

/** A whole CSV text in one go, for reports that arrive in one reply. */
export function csvText<Row>(columns: readonly CsvColumn<Row>[], rows: readonly Row[]): string {
  return csvHeader(columns) + csvLines(columns, rows);
}
