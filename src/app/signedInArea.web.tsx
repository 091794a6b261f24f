// In the browser a module runs when it is first used (metro.config.js). These run with the part
// instead, while the signed-out pages idle, so that signing in does not wait for the libraries
// and screens behind Home to be set up.
import '@react-navigation/bottom-tabs';
import '@react-navigation/drawer';
import 'react-native-reanimated';
import './DrawerScreens';

import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DrawerNavigator } from './DrawerNavigator';

export { PayoutDetailsScreen } from '../screens/payouts/PayoutDetailsScreen';

/** The drawer and the zoom views need the gesture system; in the browser it comes with them. */
export function SignedInArea() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <DrawerNavigator />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
