import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MenuItem } from './menuTables';
import { ms } from './scaling';
import { selectedState } from './selectedState';
import { Colors, Fonts } from './theme';

interface Props<Key extends string> {
  MenuData: readonly MenuItem<Key>[];
  activeKey: Key;
  /** Called with the pressed item's key, also when that item is already selected. */
  setActiveKey: (key: Key) => void;
  /** Two items side by side, each half the bar, instead of a sideways-scrolling row. */
  isTwoItem?: boolean;
}

/** The sub-page bar; the screen owns the active key and picks the sub-page from it. */
export function TopMenu<Key extends string>({
  MenuData,
  activeKey,
  setActiveKey,
  isTwoItem = false,
}: Props<Key>) {
  const buttons = MenuData.map((item) => {
    const selected = item.key === activeKey;
    return (
      <Pressable
        key={item.key}
        onPress={() => setActiveKey(item.key)}
        style={[
          styles.item,
          isTwoItem ? styles.half : styles.inRow,
          selected ? styles.itemSelected : styles.itemPlain,
        ]}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        {...selectedState(selected)}
      >
        <Text style={[styles.caption, selected ? styles.captionSelected : styles.captionPlain]}>
          {item.label}
        </Text>
      </Pressable>
    );
  });

  if (isTwoItem) {
    return <View style={[styles.bar, styles.halves]}>{buttons}</View>;
  }
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="top-menu-scroll"
      >
        {buttons}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: ms(10), paddingHorizontal: ms(12) },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { gap: ms(8) },
  item: {
    paddingVertical: ms(9),
    borderRadius: ms(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.ml_primary,
  },
  inRow: { paddingHorizontal: ms(16) },
  half: { width: '48%' },
  itemSelected: { backgroundColor: Colors.ml_primary },
  itemPlain: { backgroundColor: Colors.ml_white },
  caption: { fontFamily: Fonts.Font_700, fontSize: ms(14), textAlign: 'center' },
  captionSelected: { color: Colors.ml_white },
  captionPlain: { color: Colors.ml_black },
});
