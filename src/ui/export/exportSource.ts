import type { AllPagesOptions } from '../../api/exportPages';
import { fetchAllPages } from '../../api/exportPages';
import type { CsvColumn } from './csvWriter';

export interface ExportProgress {
  /** Rows written so far. */
  done: number;
  /** Rows in the whole list, when the back end says. */
  total?: number;
}

/** Hands rows to the file as they come; `total` is the size of the whole list when known. */
export type RowSink<Row> = (rows: readonly Row[], total?: number) => Promise<void>;

/**
 * What a screen offers for export: the report's name (the start of the file name), the columns the
 * screen shows, and a producer that hands every row of the whole list over, in order, page by page
 * for paged lists. A producer checks `isCancelled` between pages and stops when it turns true.
 */
export interface ExportSource<Row = never> {
  reportName: string;
  columns: readonly CsvColumn<Row>[];
  produce: (emit: RowSink<Row>, isCancelled: () => boolean) => Promise<void>;
}

/** A source of rows the screen already holds in full (reports that arrive in one reply). */
export function heldRowsSource<Row>(
  reportName: string,
  columns: readonly CsvColumn<Row>[],
  rows: () => readonly Row[] | Promise<readonly Row[]>,
): ExportSource<Row> {
  return {
    reportName,
    columns,
    produce: async (emit) => {
      const all = await rows();
      await emit(all, all.length);
    },
  };
}

/** A source that walks a paged list from its first page to its last. */
export function pagedSource<Field extends string, Row>(
  reportName: string,
  columns: readonly CsvColumn<Row>[],
  pages: Pick<AllPagesOptions<Field, Row>, 'fetchPage' | 'listField'>,
): ExportSource<Row> {
  return {
    reportName,
    columns,
    produce: (emit, isCancelled) =>
      fetchAllPages({ ...pages, onPage: (items, total) => emit(items, total), isCancelled }),
  };
}

// A frame takes a source of any row type; the rows never leave the source's own columns.
export type AnyExportSource = ExportSource<unknown>;
