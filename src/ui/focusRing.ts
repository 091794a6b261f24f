import { useState } from 'react';
import type { TextStyle } from 'react-native';
import { Platform, StyleSheet } from 'react-native';

import { makeStyles } from './useTheme';

/**
 * Keyboard focus inside a rounded text box. The browser would draw its own square outline around
 * the bare text field; instead the rounded box itself carries the ring (an outline follows the
 * border's curve), so the indicator keeps the shape the member sees. Phones draw no focus ring.
 */
export function useFocusRing(handlers: { onFocus?: () => void; onBlur?: () => void } = {}) {
  const [focused, setFocused] = useState(false);
  const ringStyles = useRingStyles();
  return {
    /** For the rounded box around the field. */
    ringStyle: focused ? ringStyles.ring : undefined,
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

// React Native's types know only the drawn outline styles; the browser also takes "none".
const NO_OUTLINE_STYLE = { outlineStyle: 'none' } as unknown as Pick<TextStyle, 'outlineStyle'>;

const useRingStyles = makeStyles((colors) => ({
  ring: Platform.select({
    web: {
      outlineStyle: 'solid',
      outlineWidth: FOCUS_RING_WIDTH,
      outlineColor: colors.ml_focus,
      outlineOffset: 0,
    },
    default: {},
  }),
}));

export const focusRingStyles = StyleSheet.create({
  /**
   * The bare field leaves the ring to its box. A width of 0 is not enough: the browser's own
   * "auto" ring ignores the width, and shows as a square inside the box wherever the field is
   * narrower than it (beside a search icon or an eye button). Without a style there is no ring.
   */
  field: Platform.select({ web: { ...NO_OUTLINE_STYLE, outlineWidth: 0 }, default: {} }),
});
