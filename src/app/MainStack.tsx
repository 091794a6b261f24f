import { PayoutDetailsScreen } from '../screens/payouts/PayoutDetailsScreen';
import { DrawerNavigator } from './DrawerNavigator';
import { MainStackNavigator as Stack } from './navigators';
import { screenBoundaryLayout } from './ScreenErrorBoundary';

export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="DrawerNavigator"
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      <Stack.Screen name="PayoutDetailsScreen" component={PayoutDetailsScreen} />
    </Stack.Navigator>
  );
}
