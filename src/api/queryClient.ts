import { focusManager, MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

import { showFailureNotice } from './apiError';
import './failureMeta';

/**
 * Cache policy. Every failed attempt shows its own error notice, so silent retries would flash one
 * notice per attempt: we fail early and let the member retry (pull to refresh, or coming back to the
 * screen). A result is fresh for 30 s; a stale one is fetched again when a screen that shows it
 * mounts or the app comes back to the foreground. Nothing is retried by the cache.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    // Every failed attempt tells the member once, here, with the words its `meta` rule finds.
    queryCache: new QueryCache({
      onError: (error, query) => showFailureNotice(error, query.meta?.errorRule),
    }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) =>
        showFailureNotice(error, mutation.meta?.errorRule),
    }),
    defaultOptions: {
      queries: {
        staleTime: 30_000,
        retry: false,
        refetchOnWindowFocus: true,
        refetchOnReconnect: false,
      },
      // A write is sent now or fails now: one asked for offline must never wait and go out later.
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

let focusWired = false;

/** Feeds the app's foreground state into the cache (the web uses the page's own focus events). */
export function wireAppFocus(): void {
  if (focusWired || Platform.OS === 'web') return;
  focusWired = true;
  focusManager.setEventListener((handleFocus) => {
    const subscription = AppState.addEventListener('change', (state) => {
      handleFocus(state === 'active');
    });
    return () => subscription.remove();
  });
}
