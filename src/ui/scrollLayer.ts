import type { ViewStyle } from 'react-native';
import { Platform } from 'react-native';

/**
 * For a scroll view in the browser: drops the layer of its own (translateZ(0)) that
 * react-native-web gives every scroll view. Each such layer on a page makes the browser sort the
 * rest of the page's drawing into layers again at every frame in which a list redraws its rows,
 * and over the team list that sorting was the largest single cost of a fling on a slow phone.
 */
export const withoutOwnLayer: ViewStyle = Platform.select<ViewStyle>({
  web: { transform: 'none' },
  default: {},
});
