import { withMountAfterPaint } from '../ui/MountAfterPaint';
import { NotFoundScreen } from './NotFoundScreen';
import { screenBoundaryLayout } from './ScreenErrorBoundary';
import { DrawerNavigator, PayoutDetailsScreen } from './signedInParts';
import { MainStackNavigator as Stack } from './stack';

interface Props {
  /** The area follows the signed-out pages ("Sign in" was pressed): build it after a frame. */
  areaAfterPaint?: boolean;
}

export function MainStack({ areaAfterPaint = false }: Props) {
  return (
    <Stack.Navigator
      initialRouteName="DrawerNavigator"
      screenOptions={{ headerShown: false }}
      // The signed-in area after "Sign in", and a statement after "Details", are built after the
      // frame that answers the press. Coming back signed in, the area follows the splash at once.
      screenLayout={withMountAfterPaint(
        screenBoundaryLayout,
        ({ route }) => areaAfterPaint || route?.name !== 'DrawerNavigator',
      )}
    >
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      <Stack.Screen name="PayoutDetailsScreen" component={PayoutDetailsScreen} />
      <Stack.Screen name="NotFoundScreen" component={NotFoundScreen} />
    </Stack.Navigator>
  );
}
