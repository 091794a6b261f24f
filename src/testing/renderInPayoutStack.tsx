import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

function Statement() {
  const route = useRoute();
  return <Text>statement for {JSON.stringify(route.params)}</Text>;
}

/**
 * Renders `card` as the first screen of a stack whose payout statement screen shows the params it
 * was opened with: "statement for {…}".
 */
export function renderInPayoutStack(card: ReactElement) {
  const List = () => card;
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="DrawerNavigator" component={List} />
      <Stack.Screen name="PayoutDetailsScreen" component={Statement} />
    </Stack.Navigator>,
  );
}
