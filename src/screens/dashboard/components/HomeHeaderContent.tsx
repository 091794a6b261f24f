import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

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
// Below this width (at the default text size) the greeting has too little room beside the logo
// and the buttons, and would break its words letter by letter: it goes under them instead.
const GREETING_BESIDE_FROM = 300;

const logoPicture = require('../../../../assets/images/logo_no_name.png');

/**
 * The greeting texts; the name comes from the stored user record, not from the dashboard. In the
 * slim header the name keeps to one line; elsewhere a long one wraps rather than being cut.
 */
function renderUserHeader(name: string, compact: boolean) {
  return (
    <View style={styles.greeting}>
      <Text style={styles.welcome}>Welcome to Velmora</Text>
      <Text style={styles.hi} numberOfLines={compact ? 1 : undefined}>
        {`Hi, ${capitalizeWords(name)}`}
      </Text>
    </View>
  );
}

const renderLogo = () => (
  <Image source={logoPicture} style={styles.logo} accessibilityIgnoresInvertColors />
);

function renderLogoWithHeader(name: string, compact: boolean) {
  return (
    <View style={styles.logoWithHeader}>
      {renderLogo()}
      {renderUserHeader(name, compact)}
    </View>
  );
}

export interface HomeRefreshProps {
  /** Reloads the figures; in the browser, which cannot pull, a refresh button runs it. */
  onRefresh?: () => void;
  refreshing?: boolean;
}

interface Props extends HomeRefreshProps {
  /** The slim header laid over Home, of a fixed height. */
  compact?: boolean;
}

/**
 * Logo, greeting and drawer button: the row shared by the top header and the compact one. In a
 * narrow window (or with large text) the greeting stands under the row; the slim header, which
 * has no room for a second line, then shows the row alone.
 */
export function HomeHeaderContent({ onRefresh, refreshing, compact = false }: Props) {
  const { user } = useAuth();
  const navigation = useNavigation();
  // Wide windows keep the drawer open beside Home: there is nothing to open.
  const isWide = useWideLayout();
  const { width, fontScale } = useWindowDimensions();
  const name = asText(user?.name);
  const buttons = (
    <>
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
    </>
  );
  if (width < GREETING_BESIDE_FROM * fontScale) {
    return (
      <View>
        <View style={styles.row}>
          {renderLogo()}
          <View style={styles.spacer} />
          {buttons}
        </View>
        {compact ? null : <View style={styles.greetingBelow}>{renderUserHeader(name, false)}</View>}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {renderLogoWithHeader(name, compact)}
      {buttons}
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
  spacer: { flex: 1 },
  greetingBelow: { paddingHorizontal: ms(16), paddingTop: ms(8) },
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
