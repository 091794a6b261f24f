import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { isWeb } from '../webInert';

const asElement = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/**
 * Browser keyboard users: opening the drawer moves the focus onto its first control (the screen
 * behind turns inert, so the focus would otherwise drop to the page), and closing it hands the
 * focus back to what had it before, when that is still there to take it.
 */
export function useDrawerKeyboardFocus(drawerRef: RefObject<View | null>, open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  // While the drawer is open the focus moves inside it or to sheets opened from it: not openers.
  const isOpen = useRef(open);

  useEffect(() => {
    if (!isWeb) return;
    const remember = (event: FocusEvent) => {
      if (isOpen.current) return;
      const drawer = asElement(drawerRef);
      if (event.target instanceof HTMLElement && !drawer?.contains(event.target)) {
        opener.current = event.target;
      }
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, [drawerRef]);

  useEffect(() => {
    isOpen.current = open;
    if (!isWeb) return;
    const drawer = asElement(drawerRef);
    if (!drawer) return;
    if (open) {
      drawer.querySelector<HTMLElement>('[tabindex="0"]')?.focus({ preventScroll: true });
      return;
    }
    const active = document.activeElement;
    if (active === null || active === document.body || drawer.contains(active)) {
      opener.current?.focus({ preventScroll: true });
    }
  }, [drawerRef, open]);
}
