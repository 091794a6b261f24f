import { isCancelledError } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError } from '../../api/client';
import { useMemberNumber } from '../../api/hooks/useMemberNumber';
import { isCutOff } from '../../api/unfinishedTransfer';
import { t } from '../../i18n';
import { toast } from '../toast';
import { createCsvFile } from './csvFile';
import { exportFileName } from './exportFileName';
import type { ExportProgress, ExportSource } from './exportSource';
import { loadCsvWriter } from './loadCsvWriter';

export type ExportState =
  /** `unfinished`: the last export was cut off by the connection (its file thrown away). */
  { running: false; unfinished?: boolean } | ({ running: true } & ExportProgress);

/**
 * Runs one export at a time: the header row, then every row as its page arrives, then the file is
 * handed to the browser or the share sheet. Cancelling, or a failed page, throws the file away: no
 * partial file is ever offered. A failed page has shown its own error notice already.
 */
export function useCsvExport() {
  const memberNumber = useMemberNumber();
  const [state, setState] = useState<ExportState>({ running: false });
  const cancelled = useRef(false);
  const running = useRef(false);

  // Leaving the screen stops its export.
  useEffect(
    () => () => {
      cancelled.current = true;
    },
    [],
  );

  const start = useCallback(
    async <Row>(source: ExportSource<Row>) => {
      if (running.current) return;
      running.current = true;
      cancelled.current = false;
      setState({ running: true, done: 0 });
      const file = createCsvFile(exportFileName(source.reportName, memberNumber, new Date()));
      let done = 0;
      let unfinished = false;
      try {
        const { csvHeader, csvLines } = await loadCsvWriter();
        await file.write(csvHeader(source.columns));
        await source.produce(
          async (rows, total) => {
            if (cancelled.current) return;
            await file.write(csvLines(source.columns, rows));
            done += rows.length;
            setState({ running: true, done, total });
          },
          () => cancelled.current,
        );
        if (cancelled.current) {
          await file.discard();
          return;
        }
        await file.save();
      } catch (error) {
        await file.discard().catch(() => undefined);
        if (error instanceof ApiError) {
          // The failed page has told of itself already; the line says in words what came of it.
          unfinished = isCutOff(error);
        } else if (!isCancelledError(error)) {
          // One called off (at logout) failed nothing: only a failure of our own is told here.
          console.warn('Export failed', error instanceof Error ? error.name : typeof error);
          toast('error', { title: t('card.exportNotSaved') });
        }
      } finally {
        running.current = false;
        setState({ running: false, unfinished });
      }
    },
    [memberNumber],
  );

  // The line goes at once; a page already on its way is let go when it arrives.
  const cancel = useCallback(() => {
    cancelled.current = true;
    setState({ running: false });
  }, []);

  return { state, start, cancel };
}
