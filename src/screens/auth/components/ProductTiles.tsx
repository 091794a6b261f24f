import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';
import { Image, Text, View } from 'react-native';

import { useT } from '../../../i18n';
import { ms } from '../../../ui/scaling';
import { Fonts, withAlpha } from '../../../ui/theme';
import { makeStyles } from '../../../ui/useTheme';
import { useWideLayout } from '../../../ui/wideLayout';

export interface ProductCategory {
  id: number;
  name: 'auth.productFmcg' | 'auth.productLand' | 'auth.productGrocery' | 'auth.productHotels';
  image: ImageSourcePropType;
}

export const products: ProductCategory[] = [
  { id: 1, name: 'auth.productFmcg', image: require('../../../../assets/images/product_1.png') },
  { id: 2, name: 'auth.productLand', image: require('../../../../assets/images/product_2.png') },
  { id: 3, name: 'auth.productGrocery', image: require('../../../../assets/images/product_3.png') },
  { id: 4, name: 'auth.productHotels', image: require('../../../../assets/images/product_5.png') },
];

/** The width the picture was drawn at: a tile never blows it up beyond that. */
function ownWidth(image: ImageSourcePropType): number | undefined {
  return typeof image === 'number' ? (Asset.fromModule(image).width ?? undefined) : undefined;
}

/**
 * The product range as picture tiles, two to a row (all four in one row on a wide window, where
 * half of the column would draw the pictures larger than they are); the tiles are not pressable.
 */
export function ProductTiles() {
  const isWide = useWideLayout();
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {t('auth.ourProducts')}
      </Text>
      <Text style={styles.subtitle}>{t('auth.ourProductsText')}</Text>
      <View style={styles.grid}>
        {products.map((product) => (
          <View
            key={product.id}
            style={[styles.tile, isWide && { width: '23.5%', maxWidth: ownWidth(product.image) }]}
          >
            <Image source={product.image} style={styles.picture} resizeMode="cover" />
            <View style={styles.strip}>
              <Text style={styles.name}>{t(product.name)}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  section: { paddingHorizontal: ms(16) },
  title: { fontFamily: Fonts.Font_700, fontSize: ms(20), color: colors.ml_black },
  subtitle: {
    marginTop: ms(6),
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    color: colors.ml_gray,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    aspectRatio: 1,
    marginTop: ms(12),
    borderRadius: ms(12),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: ms(8),
    backgroundColor: withAlpha(colors.ml_imageShade, '80'),
  },
  name: {
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(14),
    color: colors.ml_onImage,
  },
}));
