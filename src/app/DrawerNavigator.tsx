import { ms } from '../ui/scaling';
import { Colors } from '../ui/theme';
import { CustomDrawerContent } from './CustomDrawerContent';
import { DrawerScreens } from './DrawerScreens';
import { Drawer } from './navigators';
import { withScreenBoundary } from './ScreenErrorBoundary';
import { drawerScreenLayout } from './webInert';

/** The slide drawer over every signed-in area; its content draws itself from the route options. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={DrawerScreens[0].name}
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenLayout={withScreenBoundary(drawerScreenLayout)}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        swipeEnabled: true,
        drawerStyle: {
          width: ms(300),
          backgroundColor: Colors.ml_white,
          borderTopRightRadius: 0,
          borderBottomRightRadius: 0,
          borderTopLeftRadius: 0,
          borderBottomLeftRadius: 0,
        },
      }}
    >
      {DrawerScreens.map(({ name, component, label, Icon, size }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          options={{
            drawerLabel: label,
            drawerIcon: () => <Icon size={ms(size)} color={Colors.ml_black} />,
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}
