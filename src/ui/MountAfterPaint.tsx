import type { ReactElement, ReactNode } from 'react';
import { createContext, startTransition, useContext, useEffect, useState } from 'react';

import { Loader } from './Loader';

/** True inside a part while it is being built after its frame: what it holds comes along. */
const BuildingAfterPaint = createContext(false);

interface Props {
  children: ReactNode;
  /** False: build `children` at once (what shows up inside in the same frame comes along). */
  defer?: boolean;
}

/**
 * Shows the loader first and builds `children` after that frame has been painted, in a
 * transition that yields to the browser: the press that led here (a tab, the sign-in) gets its
 * answer on screen at once instead of waiting for the whole screen to be built. Used only for a
 * screen's first showing; once built, it stays. One met inside a part that is being built so
 * (the first tab of the signed-in area) builds along with it, without a second wait.
 */
export function MountAfterPaint({ children, defer = true }: Props) {
  const withOuterPart = useContext(BuildingAfterPaint);
  const [ready, setReady] = useState(withOuterPart || !defer);
  const [building, setBuilding] = useState(true);
  useEffect(() => {
    if (ready && !building) return undefined;
    // Not ready: the frame callback runs just before the loader's frame is drawn, and the build
    // starts after it. Built: from the next frame on, what shows up inside waits its own frame.
    const frame = requestAnimationFrame(() =>
      ready ? setBuilding(false) : startTransition(() => setReady(true)),
    );
    return () => cancelAnimationFrame(frame);
  }, [ready, building]);
  if (!ready) return <Loader />;
  return <BuildingAfterPaint.Provider value={building}>{children}</BuildingAfterPaint.Provider>;
}

type ScreenLayout<P> = (props: P) => ReactElement;

/**
 * A navigator's `screenLayout` whose screens are each built after their first frame, or those of
 * them that `defer` picks (it is asked on a screen's first showing only).
 */
export function withMountAfterPaint<P extends { children: ReactElement }>(
  layout?: ScreenLayout<P>,
  defer: (props: P) => boolean = () => true,
): ScreenLayout<P> {
  return function MountedAfterPaintLayout(props) {
    const deferred = <MountAfterPaint defer={defer(props)}>{props.children}</MountAfterPaint>;
    return layout ? layout({ ...props, children: deferred }) : deferred;
  };
}
