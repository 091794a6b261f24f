import { Dimensions } from 'react-native';

import { deviceKindOfWindow } from './deviceKind';

/**
 * The browser's device information would need a user-agent parser in the first download; the
 * window and the kind of pointer tell a tablet apart well enough for the one rule that asks.
 */
const window = Dimensions.get('window');
export const deviceType = deviceKindOfWindow({
  width: window.width,
  height: window.height,
  touch: typeof navigator !== 'undefined' && navigator.maxTouchPoints > 0,
});
