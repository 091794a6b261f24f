import type { KeptQueries } from './keptQueries.types';

export type { KeptQueries } from './keptQueries.types';

/** The browser keeps no member data at rest; see `keptQueries.native.ts` for phones. */
export function createKeptQueries(): KeptQueries {
  return {
    keeps: false,
    load: () => Promise.resolve(),
    loading: false,
    subscribe: () => () => undefined,
    version: 0,
    holdsFor: () => false,
    keepFor: () => undefined,
    forget: () => Promise.resolve(),
  };
}
