import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ms } from '../../ui/scaling';
import { selectedState } from '../../ui/selectedState';
import { Colors, Fonts, withAlpha } from '../../ui/theme';
import type { OptionItem } from '../types';
import { HIGHLIGHT_BACKGROUND } from './inputLook';
import { webKeyPress } from './webProps';

interface Props {
  isOpen: boolean;
  onClose: () => void;
  options: readonly OptionItem[];
  /** The plain key held by the field; a stored choice highlights nothing. */
  currentValue: unknown;
  onSelect: (key: string) => void;
}

/** The floating option list under a dropdown. */
export function SuggestionBox({ isOpen, onClose, options, currentValue, onSelect }: Props) {
  if (!isOpen) return null;
  return (
    <View style={styles.panel} accessibilityRole="menu">
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {options.map((option) => {
          const selected = option.key === currentValue;
          const choose = () => {
            onSelect(option.key);
            onClose();
          };
          return (
            <Pressable
              key={option.key}
              // Enter already chooses on the web; list entries answer to Space as well.
              {...webKeyPress([' '], choose)}
              onPress={choose}
              style={[styles.row, selected && styles.rowSelected]}
              accessibilityRole="menuitem"
              accessibilityLabel={option.value}
              {...selectedState(selected)}
            >
              <Text style={[styles.text, selected && styles.textSelected]}>{option.value}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: ms(54),
    left: 0,
    right: 0,
    maxHeight: ms(300),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: withAlpha(Colors.ml_gray, '66'),
    backgroundColor: Colors.ml_white,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: Colors.ml_black,
    shadowOpacity: 0.12,
    shadowRadius: ms(6),
    shadowOffset: { width: 0, height: ms(2) },
  },
  row: {
    paddingVertical: ms(12),
    paddingHorizontal: ms(14),
    backgroundColor: Colors.ml_white,
  },
  rowSelected: { backgroundColor: HIGHLIGHT_BACKGROUND },
  text: { fontFamily: Fonts.Font_600, fontSize: ms(15), color: Colors.ml_black },
  textSelected: { color: Colors.ml_primary },
});
