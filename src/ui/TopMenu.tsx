import { Pressable, ScrollView, Text, View } from 'react-native';

import { useT } from '../i18n';
import type { MenuItem } from './menuTables';
import { ms } from './scaling';
import { withoutOwnLayer } from './scrollLayer';
import { selectedState } from './selectedState';
import { Fonts } from './theme';
import { makeStyles } from './useTheme';

interface Props<Key extends string> {
  MenuData: readonly MenuItem<Key>[];
  activeKey: Key;
  /** Called with the pressed item's key, also when that item is already selected. */
  setActiveKey: (key: Key) => void;
  /** Two items side by side, each half the bar, instead of a sideways-scrolling row. */
  isTwoItem?: boolean;
}

const PILL_OUTSET = ms(4);

/** The sub-page bar; the screen owns the active key and picks the sub-page from it. */
export function TopMenu<Key extends string>({
  MenuData,
  activeKey,
  setActiveKey,
  isTwoItem = false,
}: Props<Key>) {
  // The items' captions are read from the catalogue as they are drawn.
  useT();
  const styles = useStyles();
  const buttons = MenuData.map((item) => {
    const selected = item.key === activeKey;
    return (
      <Pressable
        key={item.key}
        onPress={() => setActiveKey(item.key)}
        style={[styles.touch, isTwoItem && styles.half]}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        {...selectedState(selected)}
      >
        <View
          testID="top-menu-pill"
          style={[
            styles.item,
            !isTwoItem && styles.inRow,
            selected ? styles.itemSelected : styles.itemPlain,
          ]}
        >
          <Text style={[styles.caption, selected ? styles.captionSelected : styles.captionPlain]}>
            {item.label}
          </Text>
        </View>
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
        style={withoutOwnLayer}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="top-menu-scroll"
      >
        {buttons}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  // The pill is drawn 37 points tall; its pressable reaches 44 by taking 4 points of the bar's
  // padding above and below, so the bar keeps its height.
  bar: { paddingVertical: ms(10) - PILL_OUTSET, paddingHorizontal: ms(12) },
  touch: { paddingVertical: PILL_OUTSET },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { gap: ms(8) },
  item: {
    paddingVertical: ms(9),
    borderRadius: ms(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.ml_primary,
  },
  inRow: { paddingHorizontal: ms(16) },
  half: { width: '48%' },
  itemSelected: { backgroundColor: colors.ml_primary },
  itemPlain: { backgroundColor: colors.ml_white },
  caption: { fontFamily: Fonts.Font_700, fontSize: ms(14), textAlign: 'center' },
  captionSelected: { color: colors.ml_white },
  captionPlain: { color: colors.ml_black },
}));
