import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../api/values';
import { useAuth } from '../../../session/AuthProvider';
import { capitalizeWords } from '../../../ui/capitalizeWords';
import { MenuIcon } from '../../../ui/icons/headerIcons';
import { RefreshButton } from '../../../ui/RefreshButton';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';
import { touchOutset, touchSlack } from '../../../ui/touchTarget';
import { useWideLayout } from '../../../ui/wideLayout';

const DRAWER_BUTTON = ms(38);

const logoPicture = require('../../../../assets/images/logo_no_name.png');

/** The greeting texts; the name comes from the stored user record, not from the dashboard. */
function renderUserHeader(name: string) {
  return (
    <View style={styles.greeting}>
      <Text style={styles.welcome}>Welcome to Velmora</Text>
      <Text style={styles.hi} numberOfLines={1}>
        {`Hi, ${capitalizeWords(name)}`}
      </Text>
    </View>
  );
}

function renderLogoWithHeader(name: string) {
  return (
    <View style={styles.logoWithHeader}>
      <Image source={logoPicture} style={styles.logo} accessibilityIgnoresInvertColors />
      {renderUserHeader(name)}
    </View>
  );
}

export interface HomeRefreshProps {
  /** Reloads the figures; in the browser, which cannot pull, a refresh button runs it. */
  onRefresh?: () => void;
  refreshing?: boolean;
}

/** Logo, greeting and drawer button: the row shared by the top header and the compact one. */
export function HomeHeaderContent({ onRefresh, refreshing }: HomeRefreshProps) {
  const { user } = useAuth();
  const navigation = useNavigation();
  // Wide windows keep the drawer open beside Home: there is nothing to open.
  const isWide = useWideLayout();
  return (
    <View style={styles.row}>
      {renderLogoWithHeader(asText(user?.name))}
      <RefreshButton
        onRefresh={onRefresh}
        refreshing={refreshing}
        color={Colors.ml_white}
        size={ms(24)}
        gapAfter={ms(18)}
      />
      {!isWide && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.drawerTouch}
        >
          <View style={styles.drawerButton}>
            <MenuIcon size={ms(20)} color={Colors.ml_primary} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(16),
  },
  logoWithHeader: {
    flex: 1,
    marginRight: ms(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(10),
  },
  logo: { width: ms(40), height: ms(40), resizeMode: 'contain' },
  greeting: { flex: 1 },
  welcome: { color: Colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(17) },
  hi: {
    color: Colors.ml_white,
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
  },
  // The white circle stays as drawn; only the box the finger hits is larger.
  drawerTouch: touchOutset(touchSlack(DRAWER_BUTTON)),
  drawerButton: {
    width: DRAWER_BUTTON,
    height: DRAWER_BUTTON,
    borderRadius: DRAWER_BUTTON / 2,
    backgroundColor: Colors.ml_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
