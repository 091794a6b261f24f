// In the browser a module runs when it is first used (metro.config.js). These run with the part
// instead, while the signed-out pages idle, so that signing in does not wait for the libraries
// and screens behind Home to be set up.
import '@react-navigation/bottom-tabs';
import '@react-navigation/drawer';
import 'react-native-reanimated';
import './DrawerScreens';

import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { addEnglish } from '../i18n';
import { enSignedIn } from '../i18n/catalogues/enSignedIn';
import { DrawerNavigator } from './DrawerNavigator';

export { PayoutDetailsScreen } from '../screens/payouts/PayoutDetailsScreen';

// The English texts only the signed-in screens draw come with them; the first script holds the
// rest. They are in before any screen of this part draws.
addEnglish(enSignedIn);

/** The drawer and the zoom views need the gesture system; in the browser it comes with them. */
export function SignedInArea() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <DrawerNavigator />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
