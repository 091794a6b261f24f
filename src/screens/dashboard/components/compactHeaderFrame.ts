import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Scroll distance over which the compact header fades in and slides down into place. */
export const COMPACT_HEADER_RANGE = 30;
export const COMPACT_HEADER_SHIFT = 50;

/** Opacity and vertical shift of the compact header at a scroll offset; runs on the UI thread. */
export function compactHeaderFrame(offset: number): { opacity: number; translateY: number } {
  'worklet';
  return {
    opacity: interpolate(offset, [0, COMPACT_HEADER_RANGE], [0, 1], Extrapolation.CLAMP),
    translateY: interpolate(
      offset,
      [0, COMPACT_HEADER_RANGE],
      [-COMPACT_HEADER_SHIFT, 0],
      Extrapolation.CLAMP,
    ),
  };
}
