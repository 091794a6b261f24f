import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { asText } from '../../../api/values';
import { useT } from '../../../i18n';
import { useAuth } from '../../../session/AuthProvider';
import { capitalizeWords } from '../../../ui/capitalizeWords';
import { MenuIcon } from '../../../ui/icons/headerIcons';
import { RefreshButton } from '../../../ui/RefreshButton';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { touchOutset, touchSlack } from '../../../ui/touchTarget';
import { makeStyles, useTheme } from '../../../ui/useTheme';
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
function UserHeader({ name, compact }: { name: string; compact: boolean }) {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.greeting}>
      <Text style={styles.welcome}>{t('dashboard.welcomeToVelmora')}</Text>
      <Text style={styles.hi} numberOfLines={compact ? 1 : undefined}>
        {t('dashboard.greeting', { name: capitalizeWords(name) })}
      </Text>
    </View>
  );
}

function Logo() {
  const styles = useStyles();
  return <Image source={logoPicture} style={styles.logo} accessibilityIgnoresInvertColors />;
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
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const buttons = (
    <>
      <RefreshButton
        onRefresh={onRefresh}
        refreshing={refreshing}
        color={colors.ml_white}
        size={ms(24)}
        gapAfter={ms(18)}
      />
      {!isWide && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('dashboard.openMenu')}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.drawerTouch}
        >
          <View style={styles.drawerButton}>
            <MenuIcon size={ms(20)} color={colors.ml_primary} />
          </View>
        </Pressable>
      )}
    </>
  );
  if (width < GREETING_BESIDE_FROM * fontScale) {
    return (
      <View>
        <View style={styles.row}>
          <Logo />
          <View style={styles.spacer} />
          {buttons}
        </View>
        {compact ? null : (
          <View style={styles.greetingBelow}>
            <UserHeader name={name} compact={false} />
          </View>
        )}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.logoWithHeader}>
        <Logo />
        <UserHeader name={name} compact={compact} />
      </View>
      {buttons}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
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
  welcome: { color: colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(17) },
  hi: {
    color: colors.ml_white,
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
  },
  // The white circle stays as drawn; only the box the finger hits is larger.
  drawerTouch: touchOutset(touchSlack(DRAWER_BUTTON)),
  drawerButton: {
    width: DRAWER_BUTTON,
    height: DRAWER_BUTTON,
    borderRadius: DRAWER_BUTTON / 2,
    backgroundColor: colors.ml_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
