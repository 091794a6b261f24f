import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from './theme';

/**
 * Keyboard focus inside a rounded text box. The browser would draw its own square outline around
 * the bare text field; instead the rounded box itself carries the ring (an outline follows the
 * border's curve), so the indicator keeps the shape the member sees. Phones draw no focus ring.
 */
export function useFocusRing(handlers: { onFocus?: () => void; onBlur?: () => void } = {}) {
  const [focused, setFocused] = useState(false);
  return {
    /** For the rounded box around the field. */
    ringStyle: focused ? focusRingStyles.ring : undefined,
    /** For the text field inside it. */
    fieldProps: {
      onFocus: () => {
        setFocused(true);
        handlers.onFocus?.();
      },
      onBlur: () => {
        setFocused(false);
        handlers.onBlur?.();
      },
    },
  };
}

export const FOCUS_RING_WIDTH = 2;

export const focusRingStyles = StyleSheet.create({
  ring: Platform.select({
    web: {
      outlineStyle: 'solid',
      outlineWidth: FOCUS_RING_WIDTH,
      outlineColor: Colors.ml_focus,
      outlineOffset: 0,
    },
    default: {},
  }),
  /** The bare field leaves the ring to its box. */
  field: Platform.select({ web: { outlineWidth: 0 }, default: {} }),
});
