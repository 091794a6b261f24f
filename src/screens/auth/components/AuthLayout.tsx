/*
 * Gives the signed-out form pages one common look: a logo and heading, a card holding the form,
 * and a footer link to another page. The calling page supplies the texts, the icon and the form
 * itself as children, while the layout keeps no state and handles only navigation. Both links use
 * the surrounding navigator, so the layout must be drawn inside the signed-out stack. Taps on
 * controls work while the keyboard is open, without a first tap to close it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { AuthStackNavigation, AuthStackParamList } from '../../../app/navigationTypes';
import { useT } from '../../../i18n';
import { BackArrowIcon } from '../../../ui/icons/headerIcons';
import type { IconDrawing } from '../../../ui/icons/types';
import { ms } from '../../../ui/scaling';
import { Fonts, withAlpha } from '../../../ui/theme';
import { touchOutset, touchSlack } from '../../../ui/touchTarget';
import { makeStyles, useTheme } from '../../../ui/useTheme';
import { centredColumn, FORM_WIDTH, useWideLayout } from '../../../ui/wideLayout';

/**
 * The footer calls navigate with a name and no params, so a route added here must be one that can
 * open without them.
 */
type FooterRoute = 'LoginScreen' | 'CreateAccountScreen';

export interface AuthLayoutProps {
  /**
   * The two header texts stand above the card; the two form texts stand inside it, under the
   * badge.
   */
  headerText: string;
  headerSubText: string;
  formText: string;
  formSubText: string;
  /**
   * The drawing component itself and not a finished element, because the layout sets its size and
   * colour.
   */
  Icon: IconDrawing;
  /**
   * The plain words before the link; a space is added after them when drawn, so the text needs
   * none at its end. `fotterSubText` is the part that can be pressed.
   */
  fotterText: string;
  fotterSubText: string;
  /**
   * The intersection ties the footer to the stack's own route names: if one were renamed there,
   * passing the old name would no longer compile.
   */
  fotterLink: FooterRoute & keyof AuthStackParamList;
  /** "reset" adds the "go back" link under the footer. */
  type?: 'reset';
  /**
   * Drawn inside the card, below the thin rule; the form and its submit button belong here.
   */
  children: ReactNode;
}

/**
 * Shared by the badge and the card, whose margin and padding are worked out from half of it.
 * Changing it here keeps the badge centred on the card's top edge.
 */
const BADGE_SIZE = ms(64);
/**
 * How far a link's touch box grows beyond a line of text 16 points tall. The footer link and the
 * "go back" link both use it.
 */
const LINK_OUTSET = touchSlack(ms(16));

/** The frame of the signed-out form pages; the whole page scrolls so the keyboard never hides it. */
export function AuthLayout({
  headerText,
  headerSubText,
  formText,
  formSubText,
  Icon,
  fotterText,
  fotterSubText,
  fotterLink,
  type,
  children,
}: AuthLayoutProps) {
  const navigation = useNavigation<AuthStackNavigation>();
  const { t } = useT();
  // Needed next to the styles because the icons take their colour as a prop and not from a style.
  const { colors } = useTheme();
  const styles = useStyles();
  // On a wide window the card keeps a form's width instead of running edge to edge.
  const isWide = useWideLayout();
  return (
    <ImageBackground
      source={require('../../../../assets/images/auth_bg.png')}
      style={styles.background}
      // Without a size of its own the picture keeps its drawn 375 x 812 box and leaves straight
      // edges on other screens; stretched to the page, "cover" fills it without distortion.
      imageStyle={styles.backgroundPicture}
      resizeMode="cover"
    >
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.content, centredColumn(isWide, FORM_WIDTH)]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Image
            source={require('../../../../assets/images/logo-color.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={t('auth.logo')}
          />
          <Text style={styles.header} accessibilityRole="header">
            {headerText}
          </Text>
          <Text style={styles.headerSub}>{headerSubText}</Text>

          <View style={styles.card}>
            <View style={styles.badge}>
              <Icon size={ms(28)} color={colors.ml_primary} />
            </View>
            <Text style={styles.formText}>{formText}</Text>
            <Text style={styles.formSub}>{formSubText}</Text>
            <View style={styles.rule} />
            {children}
          </View>

          <View style={styles.footer}>
            <Text style={styles.footerText}>{fotterText} </Text>
            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.navigate(fotterLink)}
              style={styles.footerTouch}
            >
              <Text style={styles.footerLink}>{fotterSubText}</Text>
            </Pressable>
          </View>

          {type === 'reset' ? (
            <Pressable
              style={styles.goBack}
              accessibilityRole="link"
              accessibilityLabel={t('auth.goBack')}
              onPress={() => navigation.goBack()}
            >
              <BackArrowIcon size={ms(18)} color={colors.ml_primary} />
              <Text style={styles.goBackText}>{t('auth.goBack')}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/**
 * The card and its badge depend on each other. Taking the sizes unscaled, the badge is 64 high and
 * starts 32 above the card. The card's top margin of 32 + 20 leaves 20 clear above the badge, and
 * its top padding of 32 + 10 leaves 10 between the badge and the form text. In `goBack` the top
 * margin comes after the spread, so it wins over any set there, and it takes off the outset to
 * keep the visible gap at 14. `content` uses flexGrow, so a short page fills the window and a long
 * one can still scroll.
 */
const useStyles = makeStyles((colors) => ({
  background: { flex: 1, backgroundColor: colors.ml_bg },
  backgroundPicture: { width: '100%', height: '100%' },
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: ms(20), paddingTop: ms(28), paddingBottom: ms(32) },
  logo: { width: ms(80), height: ms(80), alignSelf: 'center' },
  header: {
    marginTop: ms(14),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(26),
    color: colors.ml_black,
  },
  headerSub: {
    marginTop: ms(6),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    color: colors.ml_gray,
  },
  card: {
    marginTop: BADGE_SIZE / 2 + ms(20),
    paddingTop: BADGE_SIZE / 2 + ms(10),
    paddingHorizontal: ms(16),
    paddingBottom: ms(20),
    borderRadius: ms(16),
    borderWidth: 1,
    borderColor: withAlpha(colors.ml_gray, '33'),
    backgroundColor: colors.ml_white,
  },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ml_white,
    borderWidth: 1,
    borderColor: withAlpha(colors.ml_gray, '33'),
  },
  formText: {
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(20),
    color: colors.ml_black,
  },
  formSub: {
    marginTop: ms(4),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    color: colors.ml_gray,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: ms(14),
    backgroundColor: withAlpha(colors.ml_gray, '55'),
  },
  footer: {
    marginTop: ms(20),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerText: { fontFamily: Fonts.Font_600, fontSize: ms(14), color: colors.ml_black },
  // Both links are one line of 14-point text, at least 16 points tall; their boxes grow to a
  // fingertip without moving the lines.
  footerTouch: touchOutset(LINK_OUTSET, 0),
  footerLink: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: colors.ml_primary },
  goBack: {
    ...touchOutset(LINK_OUTSET, 0),
    marginTop: ms(14) - LINK_OUTSET,
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
  },
  goBackText: {
    marginLeft: ms(6),
    fontFamily: Fonts.Font_700,
    fontSize: ms(14),
    color: colors.ml_primary,
  },
}));
