import { NavigationContext } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Platform } from 'react-native';

import { domTextFieldOf } from './domNodes';

interface Selection {
  start: number;
  end: number;
}

/**
 * Whether a password field shows what was typed. It starts hidden and hides again when its screen
 * loses the focus, so a password left showing is not found showing on coming back. Switching keeps
 * the caret where it was: a browser moves it to the end when a field changes its type.
 */
export function usePasswordReveal(input: RefObject<TextInput | null>) {
  const [revealed, setRevealed] = useState(false);
  const navigation = useContext(NavigationContext);
  const keptSelection = useRef<Selection | undefined>(undefined);

  useEffect(() => navigation?.addListener('blur', () => setRevealed(false)), [navigation]);

  useLayoutEffect(() => {
    const selection = keptSelection.current;
    keptSelection.current = undefined;
    if (Platform.OS !== 'web' || !selection) return;
    domTextFieldOf(input.current)?.setSelectionRange(selection.start, selection.end);
  }, [revealed, input]);

  const toggle = () => {
    if (Platform.OS === 'web') {
      const field = domTextFieldOf(input.current);
      if (field && field.selectionStart !== null && field.selectionEnd !== null) {
        keptSelection.current = { start: field.selectionStart, end: field.selectionEnd };
      }
    }
    setRevealed((shown) => !shown);
  };

  return { revealed, toggle };
}
