import type { RefObject } from 'react';
import { useEffect } from 'react';
import type { View } from 'react-native';

// Nothing in a list's rows listens for these: a card's only control (a payout's "Details") is
// pressed, not hovered; the app's hover effects listen for enter and leave events, which pass;
// and the list scrolls by the browser's own wheel handling, which stopping an event leaves alone.
const KEPT_FROM_ROOT = ['mouseover', 'mouseout', 'pointerover', 'pointerout', 'wheel'] as const;

/**
 * Ends the pointer-over and wheel events of the rows at the document, before they reach the
 * app's root element, where React handles every event of the page. As a list scrolls under a
 * resting pointer, the browser sends over and out events for each card that passes under it, and
 * a wheel scroll sends its steps: React's handling of each, with no handler to call, took a good
 * part of a fling frame at a slow phone's speed.
 */
export function useLocalRowEvents(rows: RefObject<View | null>): void {
  useEffect(() => {
    // On the web a view's ref is its element.
    const element: unknown = rows.current;
    if (!(element instanceof Element)) return undefined;
    const stop = (event: Event) => {
      if (event.target instanceof Node && element.contains(event.target)) event.stopPropagation();
    };
    const options = { capture: true, passive: true };
    for (const type of KEPT_FROM_ROOT) document.addEventListener(type, stop, options);
    return () => {
      for (const type of KEPT_FROM_ROOT) document.removeEventListener(type, stop, options);
    };
  }, [rows]);
}
