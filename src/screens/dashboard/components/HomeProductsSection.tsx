import type { ReactNode, RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import type { Product } from '../../../api/types';
import { useT } from '../../../i18n';
import { Loader } from '../../../ui/Loader';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { touchOutset, touchSlack } from '../../../ui/touchTarget';
import { makeStyles } from '../../../ui/useTheme';
import { ProductList } from './ProductList';

/** Home shows only the start of the range; "View all" leads to the full list. */
export const HOME_PRODUCT_COUNT = 4;

interface Props {
  products: Product[];
  isLoading: boolean;
  /** Drawn in place of the cards when the range could not be loaded. */
  failure?: ReactNode;
  onViewAll: () => void;
  /** The list area, measured when the banner button scrolls to it. */
  areaRef: RefObject<View | null>;
  onAreaLayout: (event: LayoutChangeEvent) => void;
}

export function HomeProductsSection({
  products,
  isLoading,
  failure,
  onViewAll,
  areaRef,
  onAreaLayout,
}: Props) {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.title}>{t('dashboard.productsHeading')}</Text>
        <Pressable accessibilityRole="link" onPress={onViewAll} style={styles.viewAllTouch}>
          <Text style={styles.viewAll}>{t('dashboard.viewAll')}</Text>
        </Pressable>
      </View>
      <View ref={areaRef} onLayout={onAreaLayout} collapsable={false} style={styles.area}>
        {isLoading ? (
          <Loader />
        ) : failure ? (
          failure
        ) : (
          products
            .slice(0, HOME_PRODUCT_COUNT)
            .map((product, index) => <ProductList key={index} items={product} />)
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  section: { marginTop: ms(22) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(16),
    marginBottom: ms(12),
  },
  title: {
    color: colors.ml_black,
    fontFamily: Fonts.Font_700,
    fontSize: ms(18),
    textTransform: 'capitalize',
  },
  // One line of 14-point text is at least 16 points tall; the link's box grows to a fingertip.
  viewAllTouch: touchOutset(touchSlack(ms(16)), 0),
  viewAll: { color: colors.ml_primary, fontFamily: Fonts.Font_700, fontSize: ms(14) },
  area: { minHeight: ms(80) },
}));
