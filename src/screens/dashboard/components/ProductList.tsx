import { Image, Text, useWindowDimensions, View } from 'react-native';

import type { Product } from '../../../api/types';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles } from '../../../ui/useTheme';

const notFoundPicture = require('../../../../assets/images/not_found.png');

interface Props {
  /**
   * A single product, despite the plural name.
   */
  items: Product;
}

// The narrowest the texts may stand beside the picture at the default text size; narrower, they
// go under it, where the title reads whole instead of a word to a line.
const NARROWEST_TEXTS = 120;

/** One product: its picture (or the placeholder), title and price. Tapping it does nothing. */
export function ProductList({ items }: Props) {
  const { fontScale } = useWindowDimensions();
  const styles = useStyles();
  const image = items.image ?? '';
  const title = items.title ?? '';
  const price = `₹ ${items.price ?? ''}`;
  return (
    <View style={styles.card} accessible accessibilityLabel={`${title}, ${price}`}>
      <Image
        testID="product-picture"
        source={image !== '' ? { uri: image } : notFoundPicture}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={[styles.texts, { flexBasis: ms(NARROWEST_TEXTS) * fontScale }]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.price}>{price}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: colors.ml_white,
    borderRadius: ms(12),
    padding: ms(10),
    marginHorizontal: ms(16),
    marginBottom: ms(12),
    gap: ms(14),
    shadowColor: colors.ml_shadow,
    shadowOpacity: 0.08,
    shadowRadius: ms(6),
    shadowOffset: { width: 0, height: ms(2) },
    elevation: 2,
  },
  picture: { width: ms(80), height: ms(80), borderRadius: ms(8), backgroundColor: colors.ml_bg },
  texts: { flexGrow: 1, flexShrink: 1, gap: ms(6) },
  title: { color: colors.ml_black, fontFamily: Fonts.Font_700, fontSize: ms(16) },
  price: { color: colors.ml_primary, fontFamily: Fonts.Font_700, fontSize: ms(15) },
}));
