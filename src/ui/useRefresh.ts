import { useCallback, useRef, useState } from 'react';

/**
 * The refreshing flag of a pull-to-refresh or a refresh button: on while the reload runs, off
 * when it has ended, whether it succeeded or not (a failure has shown its own notice). A second
 * request while one runs is ignored, so one press sends one reload.
 */
export function useRefresh(reload: (() => Promise<unknown>) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const refresh = useCallback(async () => {
    if (!reload || running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await reload();
    } catch {
      // The endpoint has already shown the error notice.
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  }, [reload]);
  return { refreshing, refresh };
}
