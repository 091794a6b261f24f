/*
 * Draws one product as a row with its picture on the left and its title and price on the right.
 * Missing fields are replaced with empty text first, so an incomplete record still gives a full
 * card.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../../api/types';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';

const notFoundPicture = require('../../../../assets/images/not_found.png');

interface Props {
  /**
   * A single product, despite the plural name.
   */
  items: Product;
}

/** One product: its picture (or the placeholder), title and price. Tapping it does nothing. */
export function ProductList({ items }: Props) {
  // A missing image and an empty one both lead to the placeholder picture, as the source is chosen
  // from this text alone.
  const image = items.image ?? '';
  const title = items.title ?? '';
  // Without a price only the rupee sign and a space remain. The card's label reuses this text, for
  // example "Soap, ₹ 99".
  const price = `₹ ${items.price ?? ''}`;
  return (
    <View style={styles.card} accessible accessibilityLabel={`${title}, ${price}`}>
      <Image
        testID="product-picture"
        source={image !== '' ? { uri: image } : notFoundPicture}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.price}>{price}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ml_white,
    borderRadius: ms(12),
    padding: ms(10),
    marginHorizontal: ms(16),
    marginBottom: ms(12),
    gap: ms(14),
    shadowColor: Colors.ml_black,
    shadowOpacity: 0.08,
    shadowRadius: ms(6),
    shadowOffset: { width: 0, height: ms(2) },
    elevation: 2,
  },
  picture: { width: ms(80), height: ms(80), borderRadius: ms(8), backgroundColor: Colors.ml_bg },
  texts: { flex: 1, gap: ms(6) },
  title: { color: Colors.ml_black, fontFamily: Fonts.Font_700, fontSize: ms(16) },
  price: { color: Colors.ml_primary, fontFamily: Fonts.Font_700, fontSize: ms(15) },
});
