import type { ErrorRule } from './apiError';

/**
 * What a query or mutation tells the cache about its failures: the error rule its notice is read
 * with (messages under `data` unless it says otherwise).
 */
export interface FailureMeta extends Record<string, unknown> {
  errorRule?: ErrorRule;
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: FailureMeta;
    mutationMeta: FailureMeta;
  }
}
