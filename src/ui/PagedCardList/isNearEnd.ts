import type { NativeScrollEvent } from 'react-native';

/** How close to the end of the content a scroll has to come before the next page is asked for. */
export const END_THRESHOLD = 50;

export type ScrollMetrics = Pick<
  NativeScrollEvent,
  'layoutMeasurement' | 'contentOffset' | 'contentSize'
>;

/** The visible height plus the offset reaches the content height less the threshold. */
export function isNearEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_THRESHOLD;
}
