import type { View } from 'react-native';
import { Platform } from 'react-native';

import { domElementOf } from './domNodes';

type Key = 'Enter' | ' ';

interface WebKeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * react-native-web presses a control from the keyboard only in some cases: Space only on buttons,
 * and neither Enter nor Space on anything it treats as a native link. Controls of other roles
 * (check boxes, list entries, links) pass the keys they answer to here; native builds get nothing.
 */
export function webKeyPress(keys: readonly Key[], press: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: WebKeyEvent) => {
      const key = event.key === 'Spacebar' ? ' ' : event.key;
      if (!(keys as readonly string[]).includes(key)) return;
      event.preventDefault();
      press();
    },
  };
}

/**
 * A box's accessible name is its placeholder, which hides the text drawn inside it from screen
 * readers on the web; pointing at that text as the description reads out what the box holds.
 * Native builds read the value through `accessibilityValue` and `accessibilityHint` instead.
 */
export function webDescribedBy(id: string | undefined): object {
  if (Platform.OS !== 'web' || id === undefined) return {};
  return { 'aria-describedby': id };
}

/**
 * A ref for the part of a sheet that holds its text field: on the web the field takes the focus
 * as the sheet appears, so typing goes into the sheet rather than the page behind it. It moves
 * just after the sheet has noted where the focus came from, which is where the sheet hands it
 * back on closing.
 */
export function focusFieldWithin(node: View | null): void {
  if (Platform.OS !== 'web' || node === null) return;
  setTimeout(() => {
    domElementOf(node)?.querySelector('input')?.focus();
  }, 0);
}
