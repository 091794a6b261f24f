import { useCallback, useEffect, useState } from 'react';

import { loadQrLibrary, type QrLibrary } from './loadQrLibrary';

export type QrLibraryState =
  | { kind: 'loading' }
  | { kind: 'failed'; retry: () => void }
  | { kind: 'ready'; library: QrLibrary };

/** The QR libraries, once here; a failed fetch can be tried again. */
export function useQrLibrary(): QrLibraryState {
  const [library, setLibrary] = useState<QrLibrary>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    loadQrLibrary().then(
      (loaded) => live && setLibrary(() => loaded),
      (error: unknown) => {
        console.warn(
          `Could not load the QR code (${error instanceof Error ? error.name : 'error'})`,
        );
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  if (library) return { kind: 'ready', library };
  return failed ? { kind: 'failed', retry } : { kind: 'loading' };
}
