import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, Platform, View } from 'react-native';

import type { AuthStackNavigation } from '../../app/navigationTypes';
import { openExternalUrl } from '../../device/openLink';
import { useT } from '../../i18n';
import { settings } from '../../settings';
import { CustomStatusBarEffect } from '../../ui/CustomStatusBarEffect';
import { LanguageSwitch } from '../../ui/LanguageSwitch';
import { ms } from '../../ui/scaling';
import { useReducedMotion } from '../../ui/useReducedMotion';
import { makeStyles, useTheme } from '../../ui/useTheme';
import { centredColumn, CONTENT_WIDTH, useWideLayout } from '../../ui/wideLayout';
import { AchievementCarousel } from './components/AchievementCarousel';
import { FLOATING_HEADER_RANGE, floatingHeaderFrame } from './components/floatingHeaderFrame';
import { ProductTiles } from './components/ProductTiles';
import { SectionBlock } from './components/SectionBlock';
import { WelcomeBanner } from './components/WelcomeBanner';
import { WelcomeFooter } from './components/WelcomeFooter';
import { WelcomeHeader } from './components/WelcomeHeader';

export function WelcomeScreen() {
  const navigation = useNavigation<AuthStackNavigation>();
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const marketingParagraph = t('auth.welcomeSectionText');
  // React Native's own animation driver: the welcome page is the first thing every visitor loads,
  // and the browser would otherwise download the whole animation library for this one header.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const isWide = useWideLayout();
  // Hidden from touch and from assistive technology while it is fully faded out.
  const [floatingShown, setFloatingShown] = useState(false);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setFloatingShown(event.nativeEvent.contentOffset.y > 0),
      }),
    [scrollOffset],
  );
  const reducedMotion = useReducedMotion();
  const floatingStyle = useMemo(() => {
    // Under reduced motion the copy neither slides nor fades: it is there once the page moved.
    if (reducedMotion) return { opacity: floatingShown ? 1 : 0 };
    // The frame is linear over the first units of scrolling and constant outside them.
    const top = floatingHeaderFrame(0);
    const inPlace = floatingHeaderFrame(FLOATING_HEADER_RANGE);
    const along = (from: number, to: number) =>
      scrollOffset.interpolate({
        inputRange: [0, FLOATING_HEADER_RANGE],
        outputRange: [from, to],
        extrapolate: 'clamp',
      });
    return {
      opacity: along(top.opacity, inPlace.opacity),
      transform: [{ translateY: along(top.translateY, inPlace.translateY) }],
    };
  }, [scrollOffset, reducedMotion, floatingShown]);

  const openLogin = () => navigation.navigate('LoginScreen');
  const openRegister = () => navigation.navigate('CreateAccountScreen');

  return (
    <View style={styles.page}>
      <CustomStatusBarEffect color={colors.ml_primary} barStyle="light-content" />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="welcome-scroll"
        contentContainerStyle={centredColumn(isWide, CONTENT_WIDTH)}
      >
        <WelcomeHeader onLogin={openLogin} onRegister={openRegister} />
        <LanguageSwitch />
        <WelcomeBanner />
        <ProductTiles />
        <AchievementCarousel />
        <SectionBlock
          title={t('auth.welcomeSectionTitle')}
          subtitle={`${marketingParagraph}\n\n${marketingParagraph}`}
          textAlign="justify"
          buttonText={t('auth.viewServices')}
          onPress={() => openExternalUrl(settings.businessPlanUrl)}
        />
        <SectionBlock
          title={t('auth.consultingTitle')}
          subtitle={t('auth.consultingText')}
          buttonText={t('auth.joinWithUs')}
          onPress={openLogin}
        />
        <WelcomeFooter />
      </Animated.ScrollView>
      <Animated.View
        style={[styles.floating, floatingStyle]}
        pointerEvents={floatingShown ? 'box-none' : 'none'}
        aria-hidden={!floatingShown}
        testID="floating-header"
      >
        {/* As wide as the page's own header, which scrolls in the centred column. */}
        <View style={centredColumn(isWide, CONTENT_WIDTH)}>
          <WelcomeHeader onLogin={openLogin} onRegister={openRegister} />
        </View>
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.ml_white },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, height: ms(60) },
}));
