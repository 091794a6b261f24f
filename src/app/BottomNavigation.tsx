import { AddMemberScreen } from '../screens/auth/AddMemberScreen';
import { AnalyticsScreen } from '../screens/dashboard/AnalyticsScreen';
import { HomeScreen } from '../screens/dashboard/HomeScreen';
import { PayOutsScreen } from '../screens/payouts/PayOutsScreen';
import { MyTeamScreen } from '../screens/team/MyTeamScreen';
import { Tab } from './navigators';

export function BottomNavigation() {
  return (
    <Tab.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeScreen" component={HomeScreen} />
      <Tab.Screen name="AnalyticsScreen" component={AnalyticsScreen} />
      <Tab.Screen name="AddMemberScreen" component={AddMemberScreen} />
      <Tab.Screen name="MyTeamScreen" component={MyTeamScreen} />
      <Tab.Screen name="PayOutsScreen" component={PayOutsScreen} />
    </Tab.Navigator>
  );
}
