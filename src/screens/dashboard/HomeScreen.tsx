import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { RefreshControl, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { useDashboardQuery } from '../../api/hooks/useDashboardQuery';
import { useProductsQuery } from '../../api/hooks/useProductsQuery';
import { isLoadFailure } from '../../api/loadFailure';
import type { DrawerParamList, TabParamList } from '../../app/navigationTypes';
import { CustomStatusBarEffect } from '../../ui/CustomStatusBarEffect';
import { Loader } from '../../ui/Loader';
import { QueryErrorState } from '../../ui/QueryErrorState';
import { ms } from '../../ui/scaling';
import { useRefresh } from '../../ui/useRefresh';
import { makeStyles, useTheme } from '../../ui/useTheme';
import { centredColumn, CONTENT_WIDTH, useWideLayout } from '../../ui/wideLayout';
import { CompactHeader } from './components/CompactHeader';
import { HomeHeaderContent } from './components/HomeHeaderContent';
import { HomeProductsSection } from './components/HomeProductsSection';
import { OfferBanner } from './components/OfferBanner';
import { productsOf } from './components/productsOf';
import { TodaysBusiness } from './components/TodaysBusiness';

type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'HomeScreen'>,
  DrawerNavigationProp<DrawerParamList>
>;

export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const { colors } = useTheme();
  const styles = useStyles();
  const dashboard = useDashboardQuery();
  const refetchDashboard = dashboard.refetch;
  const products = useProductsQuery();
  const productsFailed = isLoadFailure(products);
  const refetchProducts = products.refetch;
  const isWide = useWideLayout();
  // The figures are pulled again; the product range changes rarely, so only a failed one is.
  const reload = useCallback(
    () => Promise.all([refetchDashboard(), productsFailed ? refetchProducts() : undefined]),
    [refetchDashboard, refetchProducts, productsFailed],
  );
  const { refreshing, refresh } = useRefresh(reload);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  // The offset lives on the UI thread: the compact header follows it without a render per frame.
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const contentRef = useRef<View>(null);
  const productAreaRef = useRef<View>(null);
  const laidOut = useRef({ content: false, productArea: false });

  const scrollToProductSection = useCallback(() => {
    const content = contentRef.current;
    const productArea = productAreaRef.current;
    if (!laidOut.current.content || !laidOut.current.productArea || !content || !productArea) {
      return;
    }
    productArea.measureLayout(
      content,
      (_x, y) => scrollRef.current?.scrollTo({ y, animated: true }),
      () => console.warn('Could not measure the product section to scroll to it'),
    );
  }, [scrollRef]);

  return (
    <View style={styles.page}>
      <CustomStatusBarEffect color={colors.ml_primary} barStyle="light-content" />
      <CompactHeader scrollOffset={scrollOffset} onRefresh={onRefresh} refreshing={refreshing} />
      <Animated.ScrollView
        ref={scrollRef}
        testID="home-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.ml_primary]}
            tintColor={colors.ml_primary}
          />
        }
      >
        <View
          ref={contentRef}
          collapsable={false}
          onLayout={() => {
            laidOut.current.content = true;
          }}
          style={[styles.content, centredColumn(isWide, CONTENT_WIDTH)]}
        >
          <View style={styles.topHeader}>
            <HomeHeaderContent onRefresh={onRefresh} refreshing={refreshing} />
          </View>
          <OfferBanner onShopNow={scrollToProductSection} />
          {dashboard.isPending ? (
            // Boxes of zeros while the figures are on their way would read as real ones.
            <View style={styles.figuresLoading}>
              <Loader />
            </View>
          ) : isLoadFailure(dashboard) ? (
            <QueryErrorState query={dashboard} compact />
          ) : (
            <TodaysBusiness DashboardData={dashboard.data} />
          )}
          <HomeProductsSection
            products={productsOf(products.data)}
            isLoading={products.isPending}
            failure={productsFailed ? <QueryErrorState query={products} compact /> : undefined}
            onViewAll={() => navigation.navigate('ProductScreen')}
            areaRef={productAreaRef}
            onAreaLayout={() => {
              laidOut.current.productArea = true;
            }}
          />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.ml_bg },
  content: { paddingBottom: ms(24) },
  figuresLoading: { minHeight: ms(120), marginTop: ms(16) },
  topHeader: {
    backgroundColor: colors.ml_primary,
    borderBottomLeftRadius: ms(24),
    borderBottomRightRadius: ms(24),
    paddingTop: ms(14),
    paddingBottom: ms(80),
  },
}));
