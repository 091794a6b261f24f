import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type * as GestureHandler from 'react-native-gesture-handler';

import { addEnglish } from '../i18n';
import { enSignedIn } from '../i18n/catalogues/enSignedIn';
import type * as PayoutDetails from '../screens/payouts/PayoutDetailsScreen';
import type * as DrawerNavigatorModule from './DrawerNavigator';

// The English texts only the signed-in screens draw come with them; the first script holds the
// rest. They are in before any screen of this part draws.
addEnglish(enSignedIn);

/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules when called */
/**
 * In the browser a module of the first script runs when it is first used (metro.config.js); the
 * files of this part keep their imports at the top, so that signing in does not wait for the
 * libraries and screens behind Home to be set up piece by piece. Run all at once when the part
 * arrives, they held the page for a third of a second on a slow phone, while the member might be
 * typing on the sign-in page. They run here in steps instead, each its own task, the libraries
 * first and the screens after them, so that every step finds what it uses already set up. (The
 * animation library's own start, in its index, stays one step of about a tenth of a second.)
 */
const SET_UP_STEPS: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  // The animation and gesture libraries are the largest: their parts go first, one at a time.
  () => require('react-native-reanimated/src/common'),
  () => require('react-native-reanimated/src/css'),
  () => require('react-native-reanimated/src/layoutReanimation'),
  () => require('react-native-reanimated/src/animation'),
  () => require('react-native-reanimated/src/hook'),
  () => require('react-native-reanimated/src/createAnimatedComponent'),
  () => require('react-native-reanimated/src/ReanimatedModule'),
  () => require('react-native-reanimated/src/platformFunctions'),
  () => require('react-native-reanimated/src/core'),
  () => require('react-native-reanimated/src/Animated'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler/src/RNGestureHandlerModule'),
  () => require('react-native-gesture-handler/src/handlers/gestures/GestureDetector'),
  () => require('react-native-gesture-handler/src/components/GestureComponents'),
  () => require('react-native-gesture-handler'),
  () => require('react-native-screens'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('react-native-drawer-layout'),
  () => require('@react-navigation/drawer'),
  () => require('../screens/dashboard/HomeScreen'),
  () => require('../screens/dashboard/AnalyticsScreen'),
  () => require('../screens/auth/AddMemberScreen'),
  () => require('../screens/team/MyTeamScreen'),
  () => require('../screens/payouts/PayOutsScreen'),
  () => require('./BottomNavigation'),
  () => require('../screens/profile/UpdateProfileScreen'),
  () => require('../screens/profile/KycScreen'),
  () => require('../screens/documents/MyDocumentScreen'),
  () => require('../screens/payouts/ReportScreen'),
  () => require('../screens/payouts/BusinessReportScreen'),
  () => require('../screens/appearance/AppearanceScreen'),
  () => require('../screens/dashboard/ProductScreen'),
  () => require('../screens/documents/LegalAndAffiliationScreen'),
  () => require('../screens/profile/ContactUsScreen'),
  () => require('./DrawerScreens'),
  () => require('../screens/payouts/PayoutDetailsScreen'),
  () => require('./DrawerNavigator'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Lets the browser draw and answer the member between two steps. A message posted to itself
 * comes back as the next task: nested zero-delay timers are held 4 ms each, which over the steps
 * would hold up a member who signs in before the part is set up. The channel is kept here: a
 * channel nobody holds may be collected with its message still on the way.
 */
const stepChannel = new MessageChannel();
const waitingSteps: (() => void)[] = [];
stepChannel.port1.onmessage = () => waitingSteps.shift()?.();

function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    waitingSteps.push(resolve);
    stepChannel.port2.postMessage(undefined);
  });
}

export interface SignedInAreaParts {
  SignedInArea: ComponentType;
  PayoutDetailsScreen: ComponentType;
}

/** Sets the part up step by step; settles with its two entry components. */
export async function setUpSignedInArea(): Promise<SignedInAreaParts> {
  for (const step of SET_UP_STEPS) {
    step();
    await nextTask();
  }
  // Each of these was set up by a step above: requiring it again only hands it over.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { GestureHandlerRootView } =
    require('react-native-gesture-handler') as typeof GestureHandler;
  const { DrawerNavigator } = require('./DrawerNavigator') as typeof DrawerNavigatorModule;
  const { PayoutDetailsScreen } =
    require('../screens/payouts/PayoutDetailsScreen') as typeof PayoutDetails;
  /* eslint-enable @typescript-eslint/no-require-imports */

  /** The drawer and the zoom views need the gesture system; in the browser it comes with them. */
  function SignedInArea() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <DrawerNavigator />
      </GestureHandlerRootView>
    );
  }
  return { SignedInArea, PayoutDetailsScreen };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
