import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { Platform } from 'react-native';

import { useBackCloses } from '../../ui/useBackCloses';
import { domElementOf } from './domNodes';

interface Dismissal {
  /** The system back action (Android), the browser's Back, or Escape. */
  onBack: () => void;
  /** A press anywhere outside `container`, header and drawer included (browser only). */
  onOutside: () => void;
  container: RefObject<View | null>;
}

/**
 * While a floating list is open, the back action closes the list alone, before the screen or an
 * open drawer hears it, and in the browser a press anywhere outside the list's own box closes it.
 * (On phones the list's box lays a catcher over the rest of the form for that.)
 */
export function useListDismissal(open: boolean, dismissal: Dismissal) {
  const latest = useRef(dismissal);
  useEffect(() => {
    latest.current = dismissal;
  });

  useBackCloses(open, () => latest.current.onBack());

  useEffect(() => {
    if (!open || Platform.OS !== 'web') return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      latest.current.onBack();
    };
    const onPointerDown = (event: PointerEvent) => {
      const own = domElementOf(latest.current.container.current);
      if (own && event.target instanceof Node && own.contains(event.target)) return;
      latest.current.onOutside();
    };
    document.addEventListener('keyup', onKeyUp, true);
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      document.removeEventListener('keyup', onKeyUp, true);
      document.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, [open]);
}
