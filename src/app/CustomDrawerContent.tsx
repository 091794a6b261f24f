import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import { Fragment, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useT } from '../i18n';
import { useAuth } from '../session/AuthProvider';
import { BusinessPlanIcon, LogoutIcon } from '../ui/icons/drawerIcons';
import { ms } from '../ui/scaling';
import { Fonts } from '../ui/theme';
import { makeStyles, useTheme } from '../ui/useTheme';
import { DrawerEntry } from './drawer/DrawerEntry';
import { DrawerLanguageEntry } from './drawer/DrawerLanguageEntry';
import { DrawerProfileHeader } from './drawer/DrawerProfileHeader';
import { KYC_BADGE_ID, KycBadge, useKycStatusLabel } from './drawer/KycBadge';
import { LogoutSheet } from './drawer/LogoutSheet';
import { openBusinessPlanPdf } from './drawer/openBusinessPlanPdf';
import { shownTab, TabEntries } from './drawer/TabEntries';
import { useDrawerKeyboardFocus } from './drawer/useDrawerKeyboardFocus';
import { useDrawnWhileOpen } from './drawer/useDrawnWhileOpen';
import { inertProps, isWeb } from './webInert';

const TABS_ROUTE = 'BottomNavigation';

/** The whole drawer: profile header, one row per route (plus "Business Plan"), the logout bar. */
export function CustomDrawerContent({
  state,
  navigation,
  descriptors,
}: DrawerContentComponentProps) {
  const { logout } = useAuth();
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const [isLogoutVisible, setLogoutVisible] = useState(false);
  // A drawer kept open beside the screens (wide windows) never reports itself open.
  const isPermanent =
    descriptors[state.routes[state.index].key]?.options.drawerType === 'permanent';
  const isOpen = useDrawerStatus() === 'open' && !isPermanent;
  const kycStatusLabel = useKycStatusLabel();
  const drawerRef = useRef<View>(null);
  useDrawerKeyboardFocus(drawerRef, isOpen);
  // In the browser the closed drawer waits on the page just past its left edge, where the
  // browser would still go through its content at every frame the screen beside it draws: a list
  // scrolling there took about a fifth longer a frame. Phones keep it drawn for the swipe that
  // opens it.
  const drawn = useDrawnWhileOpen(isOpen) || isPermanent || !isWeb;

  const handleLogoutPress = () => setLogoutVisible(true);
  const handleCancel = () => setLogoutVisible(false);
  const handleLogoutConfirm = () => {
    setLogoutVisible(false);
    // Clearing the session swaps the signed-in stack for the signed-out one.
    logout();
  };

  return (
    // Closed, the drawer waits off screen; in the browser it must not take focus there.
    <View
      ref={drawerRef}
      style={[styles.drawer, !drawn && styles.notDrawn]}
      testID="drawer-content"
      {...inertProps(!isOpen && !isPermanent)}
    >
      <DrawerProfileHeader />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {isPermanent && (
          // No tab bar beside a permanent sidebar: its top leads to the five tab screens instead,
          // and marks the one shown.
          <TabEntries
            shown={shownTab(state)}
            onPress={(tab) => navigation.navigate(TABS_ROUTE, { screen: tab })}
          />
        )}
        {state.routes.map((route, index) => {
          if (isPermanent && route.name === TABS_ROUTE) return null;
          const { options } = descriptors[route.key];
          const label = typeof options.drawerLabel === 'string' ? options.drawerLabel : route.name;
          const icon = options.drawerIcon?.({ focused: false, color: colors.ml_black, size: 22 });
          const isKyc = route.name === 'KycScreen';
          return (
            <Fragment key={route.key}>
              <DrawerEntry
                label={label}
                icon={icon}
                focused={index === state.index}
                onPress={() => {
                  navigation.navigate(route.name);
                  // Navigating to the route already shown changes nothing, so the drawer would
                  // stay open over it.
                  if (index === state.index) navigation.closeDrawer();
                }}
                trailing={isKyc ? <KycBadge /> : undefined}
                hint={isKyc ? kycStatusLabel : undefined}
                hintId={isKyc ? KYC_BADGE_ID : undefined}
              />
              {route.name === 'BusinessReportScreen' && (
                <DrawerEntry
                  label={t('app.drawerBusinessPlan')}
                  icon={<BusinessPlanIcon size={ms(22)} color={colors.ml_black} />}
                  onPress={() => void openBusinessPlanPdf()}
                />
              )}
            </Fragment>
          );
        })}
        <DrawerLanguageEntry />
      </ScrollView>
      <Pressable
        onPress={handleLogoutPress}
        style={styles.logout}
        accessibilityRole="button"
        accessibilityLabel={t('app.drawerLogout')}
      >
        <LogoutIcon size={ms(22)} color={colors.ml_white} />
        <Text style={styles.logoutText}>{t('app.drawerLogout')}</Text>
      </Pressable>
      <LogoutSheet
        visible={isLogoutVisible}
        onCancel={handleCancel}
        onConfirm={handleLogoutConfirm}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  drawer: { flex: 1, backgroundColor: colors.ml_white },
  notDrawn: { display: 'none' },
  list: { flex: 1 },
  listContent: { paddingVertical: ms(8) },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ml_error,
    paddingVertical: ms(14),
  },
  logoutText: {
    marginLeft: ms(10),
    fontFamily: Fonts.Font_700,
    fontSize: ms(16),
    color: colors.ml_white,
  },
}));
