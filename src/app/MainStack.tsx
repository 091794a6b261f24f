import { NotFoundScreen } from './NotFoundScreen';
import { screenBoundaryLayout } from './ScreenErrorBoundary';
import { DrawerNavigator, PayoutDetailsScreen } from './signedInParts';
import { MainStackNavigator as Stack } from './stack';

export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="DrawerNavigator"
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      <Stack.Screen name="PayoutDetailsScreen" component={PayoutDetailsScreen} />
      <Stack.Screen name="NotFoundScreen" component={NotFoundScreen} />
    </Stack.Navigator>
  );
}
