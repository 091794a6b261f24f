import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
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

interface FrameProps {
  inert: boolean;
  /** A screen the member has left: kept on the page, but neither laid out nor drawn. */
  left: boolean;
  children: ReactNode;
}

function Frame({ inert, left, children }: FrameProps) {
  return (
    <View style={[styles.fill, left && styles.notDrawn]} {...inertProps(inert)}>
      {children}
    </View>
  );
}

function TabScreenFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Frame inert={!focused} left={!focused}>
      {children}
    </Frame>
  );
}

/** A drawer route is also out of reach while the open drawer covers it. */
function DrawerScreenFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // A drawer kept open beside the screen (wide windows) covers nothing.
  const isWide = useWideLayout();
  const drawerOpen = useDrawerStatus() === 'open' && !isWide;
  return (
    <Frame inert={!focused || drawerOpen} left={!focused}>
      {children}
    </Frame>
  );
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser skips the layout and drawing of a screen left under the current one, and keeps its
  // scroll positions for the member's return. Drawn, its scroll views' layers made every frame of
  // a list scrolling on the current screen dearer.
  // React Native's style types do not list it; react-native-web hands it to the page as it is.
  notDrawn: { contentVisibility: 'hidden' } as ViewStyle,
});
