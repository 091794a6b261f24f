import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `open`, the system back action (Android) closes this overlay alone, before the screen or
 * an open drawer hears it. Overlays drawn in a `Modal` get the action through its
 * `onRequestClose` first; this serves those drawn in the page (a dropdown list, an alert card).
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}
