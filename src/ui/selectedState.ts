import { Platform } from 'react-native';

/**
 * Marks the current item of a row of buttons (tab bar, drawer, sub-page bar). Phone screen readers
 * announce it as selected; on the web `aria-selected` is not allowed on a button, so the browser
 * is told which item is current instead.
 */
export function selectedState(selected: boolean): { 'aria-selected'?: boolean } {
  if (Platform.OS === 'web') {
    return { 'aria-current': selected ? 'page' : undefined } as { 'aria-selected'?: boolean };
  }
  return { 'aria-selected': selected };
}
