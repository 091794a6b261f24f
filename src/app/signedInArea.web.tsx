import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ZoomPanArea } from '../ui/tree/zoomPanPart.web';
import { DrawerNavigator } from './DrawerNavigator';
import { whenIdle } from './whenIdle';

/**
 * The drawer and the tree's zoom need the gesture system; in the browser it comes with them. Once
 * Home is drawn and idle the tree's zoom view, fetched apart, follows, so that opening a tree later
 * needs no wait.
 */
export function SignedInArea() {
  useEffect(
    () =>
      whenIdle(() => {
        void ZoomPanArea.preload();
      }),
    [],
  );
  return (
    <GestureHandlerRootView style={styles.root}>
      <DrawerNavigator />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
