import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query } from '@tanstack/react-query';
import { hydrate } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';
import Constants from 'expo-constants';

import type { KeptQueries } from './keptQueries.types';
import { isKeptQueryKey, keptQueryKinds } from './keptQueryKeys';

export type { KeptQueries } from './keptQueries.types';

/** The storage key of the kept copy. */
export const KEPT_QUERIES_KEY = 'keptQueries';
export const KEPT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

interface KeptStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface KeptQueriesOptions {
  storage?: KeptStorage;
  /** The app's version: a copy written by another version is never read back. */
  appVersion?: string;
  now?: () => number;
  /** How long writes are gathered before one goes to storage. */
  throttleMs?: number;
}

function installedVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The copy names its app version and member, so that a copy of anyone else is never shown. */
function busterFor(version: string, memberKey: string): string {
  return JSON.stringify([version, memberKey]);
}

export function createKeptQueries({
  storage = AsyncStorage,
  appVersion = installedVersion(),
  now = Date.now,
  throttleMs = 1000,
}: KeptQueriesOptions = {}): KeptQueries {
  // Writes pass only while a session is being kept: a write still gathered in the throttle when
  // the session ends must not put the copy back after it was thrown away.
  let writable = false;
  const persister = createAsyncStoragePersister({
    key: KEPT_QUERIES_KEY,
    throttleTime: throttleMs,
    storage: {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => (writable ? storage.setItem(key, value) : Promise.resolve()),
      removeItem: (key) => storage.removeItem(key),
    },
  });

  let reading: Promise<void> | undefined;
  let loading = true;
  let loaded: PersistedClient | undefined;
  let stopKeeping: (() => void) | undefined;
  let version = 0;
  const listeners = new Set<() => void>();
  const changed = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };

  const youngEnough = (time: number) => time > 0 && now() - time <= KEPT_MAX_AGE_MS;
  const keptCopyFor = (memberKey: string) =>
    loaded !== undefined &&
    loaded.buster === busterFor(appVersion, memberKey) &&
    youngEnough(loaded.timestamp)
      ? loaded
      : undefined;
  const shouldKeep = (query: Query) =>
    query.state.status === 'success' &&
    isKeptQueryKey(query.queryKey) &&
    youngEnough(query.state.dataUpdatedAt);

  return {
    keeps: true,
    get loading() {
      return loading;
    },
    get version() {
      return version;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      reading ??= Promise.resolve(persister.restoreClient())
        .then(
          (client) => {
            loaded = client;
          },
          () => {
            // An unreadable copy is as good as none; it is overwritten by the next one.
            loaded = undefined;
          },
        )
        .finally(() => {
          loading = false;
          changed();
        });
      return reading;
    },
    holdsFor: (memberKey) => keptCopyFor(memberKey) !== undefined,
    keepFor(queryClient, memberKey) {
      const kept = keptCopyFor(memberKey);
      const stale = loaded !== undefined && kept === undefined;
      loaded = undefined;
      changed();
      // Kept results stay in memory as long as they may be kept, used or not.
      for (const kind of keptQueryKinds) {
        queryClient.setQueryDefaults(kind, { gcTime: KEPT_MAX_AGE_MS });
      }
      if (kept) {
        const queries = kept.clientState.queries.filter(
          (query) => isKeptQueryKey(query.queryKey) && youngEnough(query.state.dataUpdatedAt),
        );
        hydrate(queryClient, { queries, mutations: [] });
        // Shown at once, and asked for afresh by whichever screen shows it, however young it is.
        const restored = new Set(queries.map((query) => query.queryHash));
        void queryClient.invalidateQueries({
          predicate: (query) => restored.has(query.queryHash),
          refetchType: 'none',
        });
      }
      writable = true;
      if (stale) void persister.removeClient();
      stopKeeping?.();
      stopKeeping = persistQueryClientSubscribe({
        queryClient,
        persister,
        buster: busterFor(appVersion, memberKey),
        dehydrateOptions: {
          shouldDehydrateQuery: shouldKeep,
          shouldDehydrateMutation: () => false,
        },
      });
    },
    async forget() {
      stopKeeping?.();
      stopKeeping = undefined;
      writable = false;
      loaded = undefined;
      changed();
      try {
        await persister.removeClient();
      } catch {
        console.warn('Could not throw the kept data away');
      }
    },
  };
}
