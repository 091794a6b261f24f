import type { QueryClient } from '@tanstack/react-query';

/**
 * The member's data kept on the device between starts. Phones keep it (offline reading after a
 * restart); the browser keeps nothing at rest, so a shared computer never shows the last member's
 * payouts: its reading offline covers the open tab, from memory.
 */
export interface KeptQueries {
  /** Whether anything is ever kept on this platform. */
  readonly keeps: boolean;
  /** Reads what the last session left, once, at the start. */
  load(): Promise<void>;
  /** The read of `load` has not finished yet. */
  readonly loading: boolean;
  /** Told whenever `loading` or `holdsFor` may answer differently. */
  subscribe(listener: () => void): () => void;
  /** Changes with every such change (a snapshot for React). */
  readonly version: number;
  /** A copy of this member's data, of this app version and young enough, waits to be put back. */
  holdsFor(memberKey: string): boolean;
  /**
   * Puts this member's kept copy back into the cache and keeps the cache from then on. A copy of
   * another member or another app version is thrown away instead.
   */
  keepFor(queryClient: QueryClient, memberKey: string): void;
  /** Stops keeping and throws the copy away (logout, session end). */
  forget(): Promise<void>;
}
