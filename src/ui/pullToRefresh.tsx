import { RefreshControl } from 'react-native';

import { Colors } from './theme';

/**
 * The pull-to-refresh of a scrolling page, in the app's colour. A function rather than a
 * component: scroll views wrap the element they are given as it is, so it must be the
 * platform's own control.
 */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[Colors.ml_primary]}
      tintColor={Colors.ml_primary}
    />
  );
}
