import type { ViewStyle } from 'react-native';
import { Platform } from 'react-native';

/**
 * For a scroll view in the browser: drops the layer of its own (translateZ(0)) that
 * react-native-web gives every scroll view. Each such layer on a page makes the browser sort more
 * of the page's drawing into layers at every frame in which a list redraws its rows, and during a
 * fling of the team list on a slow phone that sorting was among the dearest steps of a frame. On
 * the list itself, a layer of its own gave a mouse-wheel fling more slow frames, not fewer.
 */
export const withoutOwnLayer: ViewStyle = Platform.select<ViewStyle>({
  web: { transform: 'none' },
  default: {},
});
