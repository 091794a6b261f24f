import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Platform, Text, View } from 'react-native';

import { useProductsQuery } from '../../api/hooks/useProductsQuery';
import { isLoadFailure } from '../../api/loadFailure';
import type { Product } from '../../api/types';
import { useT } from '../../i18n';
import { Loader } from '../../ui/Loader';
import { pullToRefresh } from '../../ui/pullToRefresh';
import { QueryErrorState } from '../../ui/QueryErrorState';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { Fonts } from '../../ui/theme';
import { useRefresh } from '../../ui/useRefresh';
import { makeStyles } from '../../ui/useTheme';
import { ProductList } from './components/ProductList';
import { productsOf } from './components/productsOf';

// Products carry no id the back end promises to keep unique; the position is stable for one reply.
const keyOf = (_product: Product, index: number) => String(index);

export function ProductScreen() {
  const products = useProductsQuery();
  const { t } = useT();
  const styles = useStyles();
  const { refreshing, refresh } = useRefresh(products.refetch);
  const onRefresh = () => void refresh();
  const items = productsOf(products.data);
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductList items={item} />,
    [],
  );

  let empty;
  if (products.isPending) {
    empty = <Loader />;
  } else if (isLoadFailure(products)) {
    empty = <QueryErrorState query={products} />;
  } else {
    empty = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('dashboard.noProducts')}</Text>
      </View>
    );
  }

  return (
    <ScreenLayout
      HeaderText={t('dashboard.productsHeader')}
      isBottomHeader
      onRefresh={onRefresh}
      refreshing={refreshing}
    >
      {/* A long range keeps only a few screens of cards mounted. Nothing in the list takes the
          focus, so the list itself does, to scroll by keyboard. */}
      <FlatList
        focusable
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={empty}
        // The first batch fills a tablet's window; the rest come as the member scrolls.
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
        contentContainerStyle={styles.content}
        refreshControl={pullToRefresh(refreshing, onRefresh)}
      />
    </ScreenLayout>
  );
}

const useStyles = makeStyles((colors) => ({
  content: { flexGrow: 1, paddingTop: ms(16), paddingBottom: ms(24) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(16) },
  emptyText: { color: colors.ml_gray, fontFamily: Fonts.Font_700, fontSize: ms(16) },
}));
