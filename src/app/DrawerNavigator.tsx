import { BusinessReportScreen } from '../screens/payouts/BusinessReportScreen';
import { ContactUsScreen } from '../screens/profile/ContactUsScreen';
import { KycScreen } from '../screens/profile/KycScreen';
import { LegalAndAffiliationScreen } from '../screens/documents/LegalAndAffiliationScreen';
import { MyDocumentScreen } from '../screens/documents/MyDocumentScreen';
import { ProductScreen } from '../screens/dashboard/ProductScreen';
import { ReportScreen } from '../screens/payouts/ReportScreen';
import { UpdateProfileScreen } from '../screens/profile/UpdateProfileScreen';
import { BottomNavigation } from './BottomNavigation';
import { Drawer } from './navigators';

export function DrawerNavigator() {
  return (
    <Drawer.Navigator initialRouteName="BottomNavigation" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="BottomNavigation" component={BottomNavigation} />
      <Drawer.Screen name="UpdateProfileScreen" component={UpdateProfileScreen} />
      <Drawer.Screen name="KycScreen" component={KycScreen} />
      <Drawer.Screen name="MyDocumentScreen" component={MyDocumentScreen} />
      <Drawer.Screen name="ReportScreen" component={ReportScreen} />
      <Drawer.Screen name="BusinessReportScreen" component={BusinessReportScreen} />
      <Drawer.Screen name="ProductScreen" component={ProductScreen} />
      <Drawer.Screen name="LegalAndAffiliationScreen" component={LegalAndAffiliationScreen} />
      <Drawer.Screen name="ContactUsScreen" component={ContactUsScreen} />
    </Drawer.Navigator>
  );
}
