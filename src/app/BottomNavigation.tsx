import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { AddMemberScreen } from '../screens/auth/AddMemberScreen';
import { AnalyticsScreen } from '../screens/dashboard/AnalyticsScreen';
import { HomeScreen } from '../screens/dashboard/HomeScreen';
import { PayOutsScreen } from '../screens/payouts/PayOutsScreen';
import { MyTeamScreen } from '../screens/team/MyTeamScreen';
import { withMountAfterPaint } from '../ui/MountAfterPaint';
import { MyTabBar } from './MyTabBar';
import { Tab } from './navigators';
import { withScreenBoundary } from './ScreenErrorBoundary';
import { isWeb, tabScreenLayout } from './webInert';

const isAndroid = Platform.OS === 'android';

/** The five tab screens over the custom tab bar; on Android the area shrinks for the keyboard. */
export function BottomNavigation() {
  return (
    <KeyboardAvoidingView
      style={styles.area}
      behavior={isAndroid ? 'height' : undefined}
      keyboardVerticalOffset={isAndroid ? -50 : 0}
      enabled={isAndroid}
    >
      <Tab.Navigator
        initialRouteName="HomeScreen"
        // The browser's Back walks through the tabs the member visited; phones go back to Home.
        backBehavior={isWeb ? 'history' : 'firstRoute'}
        screenOptions={{ headerShown: false }}
        // A tab's first showing paints the pressed tab and a loader before the screen is built
        // (the tab the area opens on comes with the area, itself built after a frame).
        screenLayout={withMountAfterPaint(withScreenBoundary(tabScreenLayout))}
        tabBar={(props) => <MyTabBar {...props} />}
      >
        <Tab.Screen name="HomeScreen" component={HomeScreen} />
        <Tab.Screen name="AnalyticsScreen" component={AnalyticsScreen} />
        <Tab.Screen name="AddMemberScreen" component={AddMemberScreen} />
        <Tab.Screen name="MyTeamScreen" component={MyTeamScreen} />
        <Tab.Screen name="PayOutsScreen" component={PayOutsScreen} />
      </Tab.Navigator>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
