import { useCallback, useRef, useState } from 'react';

import { useAuth } from '../../session/AuthProvider';
import type { ReportDates } from '../memberEndpoints';
import { GetTopupReport } from '../memberEndpoints';
import type { QuorvaRow, TopupRow } from '../types';

export type TopupReportKind = 'topup' | 'quorva';

const NO_ROWS: (TopupRow | QuorvaRow)[] = [];

interface Held {
  kind: TopupReportKind | undefined;
  rows: (TopupRow | QuorvaRow)[];
}

/**
 * The top-up and Quorva reports are asked for anew on every change of range, so they are one-off
 * requests rather than cached queries. Only the answer to the latest request is used, and a reply
 * whose `status` is not true keeps the rows already held. A latest request that failed is
 * remembered by its kind, so that the report can tell "nothing could be loaded" from "no rows".
 */
export function useTopupReportRequest() {
  const { Token } = useAuth();
  const [held, setHeld] = useState<Held>({ kind: undefined, rows: [] });
  const [pending, setPending] = useState(false);
  const [failedKind, setFailedKind] = useState<TopupReportKind | undefined>(undefined);
  const latest = useRef(0);

  const send = useCallback(
    async (kind: TopupReportKind, dates: ReportDates) => {
      latest.current += 1;
      const ticket = latest.current;
      setPending(true);
      try {
        const body = await GetTopupReport(Token, dates, kind === 'quorva' ? 'quorva' : undefined);
        if (ticket !== latest.current) return;
        if (body?.status !== true) {
          setFailedKind(kind);
          return;
        }
        const rows = kind === 'quorva' ? body.data?.quorva : body.data?.top_ups;
        setHeld({ kind, rows: rows ?? [] });
        setFailedKind(undefined);
      } catch {
        // The endpoint has shown the error notice; the rows held stay.
        if (ticket === latest.current) setFailedKind(kind);
      } finally {
        if (ticket === latest.current) setPending(false);
      }
    },
    [Token],
  );

  /** The rows held for a kind: rows of the other kind are never shown as this one's. */
  const rowsOf = useCallback(
    // One empty list for "none", so that callers can depend on the rows they are given.
    (kind: TopupReportKind) => (held.kind === kind ? held.rows : NO_ROWS),
    [held],
  );

  /** The latest request for this kind failed and no rows of it are held. */
  const failedWithoutRows = useCallback(
    (kind: TopupReportKind) => failedKind === kind && held.kind !== kind,
    [failedKind, held],
  );

  return { rowsOf, pending, send, failedWithoutRows };
}
