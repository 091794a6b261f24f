import { DrawerNavigator, PayoutDetailsScreen } from './signedInParts';
import { Stack } from './stack';

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="DrawerNavigator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      <Stack.Screen name="PayoutDetailsScreen" component={PayoutDetailsScreen} />
    </Stack.Navigator>
  );
}
