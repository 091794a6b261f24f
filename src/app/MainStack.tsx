import { withMountAfterPaint } from '../ui/MountAfterPaint';
import { NotFoundScreen } from './NotFoundScreen';
import { screenBoundaryLayout } from './ScreenErrorBoundary';
import { DrawerNavigator, PayoutDetailsScreen } from './signedInParts';
import { MainStackNavigator as Stack } from './stack';

export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="DrawerNavigator"
      screenOptions={{ headerShown: false }}
      // The signed-in area after "Sign in", and a statement after "Details", are built after the
      // frame that answers the press.
      screenLayout={withMountAfterPaint(screenBoundaryLayout)}
    >
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      <Stack.Screen name="PayoutDetailsScreen" component={PayoutDetailsScreen} />
      <Stack.Screen name="NotFoundScreen" component={NotFoundScreen} />
    </Stack.Navigator>
  );
}
