import type { ReactElement, ReactNode } from 'react';
import { startTransition, useEffect, useState } from 'react';

import { Loader } from './Loader';

interface Props {
  children: ReactNode;
}

/**
 * Shows the loader first and builds `children` after that frame has been painted, in a
 * transition that yields to the browser: the press that led here (a tab, the sign-in) gets its
 * answer on screen at once instead of waiting for the whole screen to be built. Used only for a
 * screen's first showing; once built, it stays.
 */
export function MountAfterPaint({ children }: Props) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The frame callback runs just before the loader's frame is drawn; the build starts after it.
    const frame = requestAnimationFrame(() => startTransition(() => setReady(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready ? children : <Loader />;
}

type ScreenLayout<P> = (props: P) => ReactElement;

/** A navigator's `screenLayout` whose screens are each built after their first frame. */
export function withMountAfterPaint<P extends { children: ReactElement }>(
  layout?: ScreenLayout<P>,
): ScreenLayout<P> {
  return function MountedAfterPaintLayout(props) {
    const deferred = <MountAfterPaint>{props.children}</MountAfterPaint>;
    return layout ? layout({ ...props, children: deferred }) : deferred;
  };
}
