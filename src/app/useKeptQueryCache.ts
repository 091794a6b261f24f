import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { createKeptQueries } from '../api/keptQueries';
import { memberKeyOf } from '../api/keptQueryKeys';
import { useAuth } from '../session/AuthProvider';

/**
 * Ties the kept copy of the member's data to the session: a session restored at the start gets its
 * member's copy back before anything signed in is drawn, every session is kept from then on, and
 * the copy is thrown away when the session ends (logout, or the back end refusing the token).
 * `holding` is true while a kept copy for the session waits to go back into the cache: the splash
 * stays, so Home draws from it at once instead of from nothing. `reading`: the copy left by the
 * last start is still being read.
 */
export function useKeptQueryCache(): { holding: boolean; reading: boolean } {
  const { token, user } = useAuth();
  const queryClient = useQueryClient();
  const [kept] = useState(createKeptQueries);
  const version = useSyncExternalStore(
    kept.subscribe,
    () => kept.version,
    () => kept.version,
  );
  const hadSession = useRef(false);
  const keptSession = useRef<string | undefined>(undefined);
  const memberKey = memberKeyOf(user);

  useEffect(() => {
    void kept.load();
  }, [kept]);

  useEffect(() => {
    if (!token) {
      // Before any session (the start) there is nothing to throw away yet.
      if (hadSession.current) void kept.forget();
      hadSession.current = false;
      keptSession.current = undefined;
      return;
    }
    hadSession.current = true;
    const session = JSON.stringify([token, memberKey]);
    if (kept.loading || keptSession.current === session) return;
    keptSession.current = session;
    kept.keepFor(queryClient, memberKey);
    // `version` moves when the first read has finished: the session may have been waiting for it.
  }, [token, memberKey, kept, queryClient, version]);

  const holding = kept.keeps && token !== undefined && (kept.loading || kept.holdsFor(memberKey));
  return { holding, reading: kept.loading };
}
