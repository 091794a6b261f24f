import { PayoutDetailsScreen } from '../screens/payouts/PayoutDetailsScreen';
import { DrawerNavigator } from './DrawerNavigator';
import { Stack } from './navigators';
import { NotFoundScreen } from './NotFoundScreen';

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="DrawerNavigator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      <Stack.Screen name="PayoutDetailsScreen" component={PayoutDetailsScreen} />
      <Stack.Screen name="NotFoundScreen" component={NotFoundScreen} />
    </Stack.Navigator>
  );
}
