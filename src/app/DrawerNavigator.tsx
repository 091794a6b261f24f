import { useT } from '../i18n';
import { ms } from '../ui/scaling';
import { useTheme } from '../ui/useTheme';
import { useWideLayout } from '../ui/wideLayout';
import { CustomDrawerContent } from './CustomDrawerContent';
import { DrawerScreens } from './DrawerScreens';
import { Drawer } from './navigators';
import { withScreenBoundary } from './ScreenErrorBoundary';
import { drawerScreenLayout, isWeb } from './webInert';

/**
 * The slide drawer over every signed-in area; its content draws itself from the route options.
 * A wide browser window keeps it open beside the screens instead.
 */
export function DrawerNavigator() {
  const isWide = useWideLayout();
  const { t } = useT();
  const { colors } = useTheme();
  return (
    <Drawer.Navigator
      initialRouteName={DrawerScreens[0].name}
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenLayout={withScreenBoundary(drawerScreenLayout)}
      // The browser's Back returns to the area the member came from; phones go back to Home.
      backBehavior={isWeb ? 'history' : 'firstRoute'}
      screenOptions={{
        headerShown: false,
        drawerType: isWide ? 'permanent' : 'slide',
        swipeEnabled: !isWide,
        drawerStyle: {
          width: ms(300),
          backgroundColor: colors.ml_white,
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
            drawerLabel: t(label),
            drawerIcon: () => <Icon size={ms(size)} color={colors.ml_black} />,
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}
