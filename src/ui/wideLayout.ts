import type { ViewStyle } from 'react-native';
import { Platform, useWindowDimensions } from 'react-native';

/** From this window width on, the browser gets the desktop layout (drawer kept open beside). */
export const WIDE_WINDOW = 1024;
/** A readable column for lists, tables and figures. */
export const CONTENT_WIDTH = 960;
/** Forms read best narrower still. */
export const FORM_WIDTH = 520;

/**
 * A desktop-sized browser window. Phones and tablets keep their layout whatever their size, and
 * so do narrow browser windows.
 */
export function useWideLayout(): boolean {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' && width >= WIDE_WINDOW;
}

/** A centred column of at most `maxWidth` on wide windows; nothing on other screens. */
export function centredColumn(isWide: boolean, maxWidth: number): ViewStyle | undefined {
  return isWide ? { width: '100%', maxWidth, alignSelf: 'center' } : undefined;
}
