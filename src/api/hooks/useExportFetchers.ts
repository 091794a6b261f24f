import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuth } from '../../session/AuthProvider';
import { showFailureNotice } from '../apiError';
import type { TeamListKey } from '../memberEndpoints';
import {
  getLevelWiseBusinessReport,
  getPayoutHistory,
  getPayouts,
  getRemunerationReport,
  getTeam,
} from '../memberEndpoints';
import { queryKeys } from '../queryKeys';

/**
 * Exports walk a list in pages of their own, larger than a screen's (fewer round trips for a big
 * downline); the walk follows the reply's pagination, so a back end that serves fewer is fine.
 */
export const EXPORT_PAGE_SIZE = 100;

/** The export's pages are not run by the cache, so a failed one tells of itself, once. */
async function noticed<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    showFailureNotice(error);
    throw error;
  }
}

/**
 * What the export of each list reads: the paged lists page by page, and the one-reply reports from
 * the cache (the screen showing them has them already; they are fetched only when still missing).
 */
export function useExportFetchers() {
  const { token } = useAuth();
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      teamPages: (listKey: TeamListKey) => ({
        listField: 'members_data' as const,
        fetchPage: (page: number) => noticed(() => getTeam(token, listKey, page, EXPORT_PAGE_SIZE)),
      }),
      payoutPages: () => ({
        listField: 'payouts' as const,
        fetchPage: (page: number) => noticed(() => getPayouts(token, page, EXPORT_PAGE_SIZE)),
      }),
      payoutHistoryPages: () => ({
        listField: 'payout_history' as const,
        fetchPage: (page: number) => noticed(() => getPayoutHistory(token, page, EXPORT_PAGE_SIZE)),
      }),
      // Through the cache, which tells of a failure itself.
      remunerationReport: () =>
        queryClient.ensureQueryData({
          queryKey: queryKeys.remunerationReport(),
          queryFn: () => getRemunerationReport(token),
        }),
      levelWiseBusinessReport: () =>
        queryClient.ensureQueryData({
          queryKey: queryKeys.levelWiseBusinessReport(),
          queryFn: () => getLevelWiseBusinessReport(token),
        }),
    }),
    [token, queryClient],
  );
}
