import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { inertProps } from '../ui/inertProps';
import { useWideLayout } from '../ui/wideLayout';

/**
 * In the browser, tab and drawer screens the member has left stay on the page under the current
 * one (phones detach them), and the closed drawer waits just past the left edge. Without help they
 * would still take keyboard focus and be read out. react-native-web hands `inert` to the page,
 * which takes a part out of the tab order and the accessibility tree until it is shown again.
 */
export const isWeb = Platform.OS === 'web';

export { inertProps };

function Frame({ inert, children }: { inert: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill} {...inertProps(inert)}>
      {children}
    </View>
  );
}

function TabScreenFrame({ children }: { children: ReactNode }) {
  return <Frame inert={!useIsFocused()}>{children}</Frame>;
}

/** A drawer route is also out of reach while the open drawer covers it. */
function DrawerScreenFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // A drawer kept open beside the screen (wide windows) covers nothing.
  const isWide = useWideLayout();
  const drawerOpen = useDrawerStatus() === 'open' && !isWide;
  return <Frame inert={!focused || drawerOpen}>{children}</Frame>;
}

type ScreenLayout = (args: { children: ReactElement }) => ReactElement;

/** `screenLayout` of the tab area: only on the web, where hidden tabs stay on the page. */
export const tabScreenLayout: ScreenLayout | undefined = isWeb
  ? ({ children }) => <TabScreenFrame>{children}</TabScreenFrame>
  : undefined;

/** `screenLayout` of the drawer's routes, for the same reason. */
export const drawerScreenLayout: ScreenLayout | undefined = isWeb
  ? ({ children }) => <DrawerScreenFrame>{children}</DrawerScreenFrame>
  : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
