import type { ViewStyle } from 'react-native';

/**
 * The smallest box a fingertip hits reliably, in points. It is a size of the finger, not of the
 * design, so it does not go through `ms`.
 */
export const MIN_TOUCH = 44;

/** How far a drawing of `drawn` points has to be outgrown on each side to reach MIN_TOUCH. */
export function touchSlack(drawn: number): number {
  return Math.max(0, (MIN_TOUCH - drawn) / 2);
}

/**
 * Grows a pressable's own box by `vertical` and `horizontal` points on each side while its drawing
 * and its neighbours stay where they were: padding outwards, the same margin back inwards. The
 * drawing (background, border) belongs on a child then, or it would grow too. `hitSlop` is no
 * substitute: the browser ignores it.
 */
export function touchOutset(vertical: number, horizontal: number = vertical): ViewStyle {
  const style: ViewStyle = {};
  if (vertical > 0) Object.assign(style, { paddingVertical: vertical, marginVertical: -vertical });
  if (horizontal > 0) {
    Object.assign(style, { paddingHorizontal: horizontal, marginHorizontal: -horizontal });
  }
  return style;
}
