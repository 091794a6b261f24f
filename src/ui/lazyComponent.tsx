import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';

import { Loader } from './Loader';
import { LoadFailed } from './LoadFailed';

export interface LazyComponent<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts fetching the code now (idle time, say) so that the first showing needs no wait. */
  preload: () => Promise<void>;
  displayName?: string;
}

/**
 * A component whose code is fetched the first time it is needed. While it is on its way the
 * `Loader` shows; when the fetch fails the member gets a page with "Try again", which fetches once
 * more. Unlike `React.lazy`, a failed fetch is not remembered, and once the code is here every
 * later showing draws at once, without a loading frame.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchCode = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Forgotten, so that the next attempt asks the network again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded !== undefined);

    useEffect(() => {
      // Asked even when the code is here by now: it may have arrived between a render that drew
      // the loader (one that yields to the browser) and this effect, and nothing else would
      // redraw it.
      let live = true;
      fetchCode().then(
        () => live && setReady(true),
        (error: unknown) => {
          // The name of the part is enough to find the fault; the error carries the address.
          console.warn(`Could not load ${name} (${error instanceof Error ? error.name : 'error'})`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const Component = loaded;
    if (Component) return <Component {...props} />;
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <Loader />;
  }

  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () =>
    fetchCode().then(
      () => undefined,
      // A failed preload is retried when the part is actually shown.
      () => undefined,
    );
  return Lazy;
}
