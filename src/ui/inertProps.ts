import type { ViewProps } from 'react-native';
import { Platform } from 'react-native';

/**
 * Takes a part of the page out of the tab order and the accessibility tree in the browser, where
 * parts that are out of sight stay on the page. Phones need nothing: there, `aria-hidden` and
 * `pointerEvents` already cover a hidden part.
 */
export function inertProps(inert: boolean): ViewProps {
  // `inert` is a web attribute that React Native's own prop types do not list.
  return Platform.OS === 'web' ? ({ inert } as ViewProps) : {};
}
