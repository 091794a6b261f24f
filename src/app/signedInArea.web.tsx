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
