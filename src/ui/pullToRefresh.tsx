import { RefreshControl } from 'react-native';

import { currentTheme } from './themeStore';

/**
 * The pull-to-refresh of a scrolling page, in the app's colour. A function rather than a
 * component: scroll views wrap the element they are given as it is, so it must be the
 * platform's own control. It reads the theme as it is called, in the page's render: the page
 * redraws on a change of theme through its own styles, and this with it.
 */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void) {
  const { colors } = currentTheme();
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.ml_primary]}
      tintColor={colors.ml_primary}
    />
  );
}
