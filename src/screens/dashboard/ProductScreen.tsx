import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useProductsQuery } from '../../api/hooks/useProductsQuery';
import { Loader } from '../../ui/Loader';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { Colors, Fonts } from '../../ui/theme';
import { ProductList } from './components/ProductList';
import { productsOf } from './components/productsOf';

export function ProductScreen() {
  const products = useProductsQuery();
  const items = productsOf(products.data);

  let body;
  if (products.isPending) {
    body = <Loader />;
  } else if (items.length > 0) {
    body = items.map((product, index) => <ProductList key={index} items={product} />);
  } else {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No products found</Text>
      </View>
    );
  }

  return (
    <ScreenLayout HeaderText="Products" isBottomHeader>
      {/* Nothing in the list takes the focus, so the list itself does, to scroll by keyboard. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: ms(16), paddingBottom: ms(24) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(16) },
  emptyText: { color: Colors.ml_gray, fontFamily: Fonts.Font_700, fontSize: ms(16) },
});
