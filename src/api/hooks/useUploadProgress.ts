import { useCallback, useRef, useState } from 'react';

import type { UploadTransfer } from '../uploadWithProgress';

export interface UploadProgressHandle {
  /** The share of the running upload's body sent so far (0 to 1); undefined when none runs. */
  share: number | undefined;
  /** Starts following a new upload: what to hand its endpoint. */
  begin: () => UploadTransfer;
  /** The upload has ended, however. */
  end: () => void;
  /** Stops the running upload; its endpoint then fails with UploadCancelled. */
  cancel: () => void;
}

/** The progress and the Cancel of one screen's uploads, one at a time. */
export function useUploadProgress(): UploadProgressHandle {
  const [share, setShare] = useState<number>();
  const running = useRef<AbortController | undefined>(undefined);

  const begin = useCallback((): UploadTransfer => {
    const controller = new AbortController();
    running.current = controller;
    setShare(0);
    return {
      signal: controller.signal,
      // A cancelled upload's last events must not bring its bar back.
      onProgress: (fraction) => {
        if (running.current === controller) setShare(fraction);
      },
    };
  }, []);
  const end = useCallback(() => {
    running.current = undefined;
    setShare(undefined);
  }, []);
  const cancel = useCallback(() => running.current?.abort(), []);

  return { share, begin, end, cancel };
}
