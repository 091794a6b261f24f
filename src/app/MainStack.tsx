import { PayoutDetailsScreen } from '../screens/payouts/PayoutDetailsScreen';
import { DrawerNavigator } from './DrawerNavigator';
import { MainStackNavigator as Stack } from './navigators';

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="DrawerNavigator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      <Stack.Screen name="PayoutDetailsScreen" component={PayoutDetailsScreen} />
    </Stack.Navigator>
  );
}
