import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While a floating list is open, the system back action (Android) and Escape (the browser's back
 * key in this app) close the list alone, before the screen or an open drawer hears them.
 */
export function useListDismissal(open: boolean, dismiss: () => void) {
  const latestDismiss = useRef(dismiss);
  useEffect(() => {
    latestDismiss.current = dismiss;
  });

  useEffect(() => {
    if (!open) return;
    if (Platform.OS === 'web') {
      const onKeyUp = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return;
        event.stopPropagation();
        latestDismiss.current();
      };
      document.addEventListener('keyup', onKeyUp, true);
      return () => document.removeEventListener('keyup', onKeyUp, true);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestDismiss.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}
