import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import type { AuthStackNavigation } from '../../app/navigationTypes';
import { openExternalUrl } from '../../device/openLink';
import { settings } from '../../settings';
import { CustomStatusBarEffect } from '../../ui/CustomStatusBarEffect';
import { LanguageSwitch } from '../../ui/LanguageSwitch';
import { ms } from '../../ui/scaling';
import { Colors } from '../../ui/theme';
import { useReducedMotion } from '../../ui/useReducedMotion';
import { centredColumn, CONTENT_WIDTH, useWideLayout } from '../../ui/wideLayout';
import { AchivementCarousel } from './components/AchivementCarousel';
import { FLOATING_HEADER_RANGE, floatingHeaderFrame } from './components/floatingHeaderFrame';
import { ProductTiles } from './components/ProductTiles';
import { SectionBlock } from './components/SectionBlock';
import { WelcomeBanner } from './components/WelcomeBanner';
import { WelcomeFooter } from './components/WelcomeFooter';
import { WelcomeHeader } from './components/WelcomeHeader';

const MARKETING_PARAGRAPH =
  'Velmora brings everyday essentials, land, groceries and hospitality under one trusted name, ' +
  'and gives every member a fair share of the business they help to build. Our plan rewards ' +
  'steady work, honest selling and a strong team, with clear payouts, real products and the ' +
  'support of people who have walked the path before you. Start small and grow at your own pace.';

export function WelcomeScreen() {
  const navigation = useNavigation<AuthStackNavigation>();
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
      <CustomStatusBarEffect color={Colors.ml_primary} barStyle="light-content" />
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
        <AchivementCarousel />
        <SectionBlock
          title="Welcome to Velmora - Revolutionizing Your Path to Success"
          subtitle={`${MARKETING_PARAGRAPH}\n\n${MARKETING_PARAGRAPH}`}
          textAlign="justify"
          buttonText="View Services"
          onPress={() => openExternalUrl(settings.businessPlanUrl)}
        />
        <SectionBlock
          title="Consulting Agency for Your Business"
          subtitle="Rapidiously engage fully tested e-commerce with progressive architectures."
          buttonText="Join With Us"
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
        <WelcomeHeader onLogin={openLogin} onRegister={openRegister} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ml_white },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, height: ms(60) },
});
