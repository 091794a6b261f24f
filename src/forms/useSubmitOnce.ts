import { useRef } from 'react';

/**
 * A submit action that ignores presses while its last run is still going. The submit button's
 * busy look follows the request only after the next redraw; a quick second press in between would
 * otherwise send the same request again. `run` should settle when the request has ended.
 */
export function useSubmitOnce(run: () => Promise<unknown>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void run()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  };
}
