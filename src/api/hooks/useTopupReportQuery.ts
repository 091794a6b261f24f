import { keepPreviousData } from '@tanstack/react-query';
import { useState } from 'react';

import type { ReportDates } from '../memberEndpoints';
import { getTopupReport } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import type { QuorvaRow, TopupRow } from '../types';
import { useSignedInQuery } from './useSignedInQuery';

export type TopupReportKind = 'topup' | 'quorva';

interface TopupRows {
  kind: TopupReportKind;
  rows: (TopupRow | QuorvaRow)[];
}

/** A reply whose `status` is not true: it carries no rows, and those shown stay. */
class TopupReportRefused extends Error {}

// One empty list for "none", so that callers can depend on the rows they are given.
const NO_ROWS: (TopupRow | QuorvaRow)[] = [];

/**
 * The top-up or Quorva report for a date range, cached per kind and range. It is asked for anew at
 * every showing (mount, a new range or kind, `refresh`), never on its own. The rows of the previous
 * range stay while the next ones load, and also when that request fails or is refused; rows of the
 * other kind are never shown as this one's, and with none of its own a failure is told apart from
 * an empty report.
 */
export function useTopupReportQuery(kind: TopupReportKind, dates: ReportDates) {
  const query = useSignedInQuery({
    queryKey: queryKeys.topupReport(kind, dates),
    queryFn: async (token): Promise<TopupRows> => {
      const body = await getTopupReport(token, dates, kind === 'quorva' ? 'quorva' : undefined);
      if (body?.status !== true) throw new TopupReportRefused();
      const rows = kind === 'quorva' ? body.data?.quorva : body.data?.top_ups;
      return { kind, rows: rows ?? [] };
    },
    placeholderData: keepPreviousData,
    staleTime: 0,
    refetchOnWindowFocus: false,
  });

  // The cache keeps the previous rows only while the new range loads: when it fails it has no
  // rows for that range, so the last rows received are held here for that case.
  const [received, setReceived] = useState<TopupRows | undefined>(undefined);
  const fresh = query.isPlaceholderData ? undefined : query.data;
  if (fresh !== undefined && fresh !== received) setReceived(fresh);

  const shown = query.data ?? received;
  const held = shown?.kind === kind;
  return {
    rows: held ? shown.rows : NO_ROWS,
    // Offline the request waits for the connection: still on its way, never "no rows".
    pending: query.isFetching || (query.fetchStatus === 'paused' && !held),
    /** The latest request failed and no rows of this kind are held, so nothing true can be shown. */
    failedWithoutRows: query.isError && !held,
    refresh: query.refetch,
  };
}
