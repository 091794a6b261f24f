import { useEffect, useState } from 'react';

/** How long the browser's drawer takes to slide shut (react-native-drawer-layout: 0.3 s). */
export const DRAWER_SLIDE_MS = 300;

/**
 * Whether the drawer's content is to be drawn: while the drawer is open, and on until it has
 * slid shut, so that it leaves the screen whole.
 */
export function useDrawnWhileOpen(open: boolean): boolean {
  const [drawn, setDrawn] = useState(open);
  // Opening draws it at once, in the render that opens it.
  if (open && !drawn) setDrawn(true);
  useEffect(() => {
    if (open) return undefined;
    const timer = setTimeout(() => setDrawn(false), DRAWER_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return open || drawn;
}
