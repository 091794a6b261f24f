import { Pressable, ScrollView, Text, View } from 'react-native';

import { ms } from '../../ui/scaling';
import { selectedState } from '../../ui/selectedState';
import { Fonts, withAlpha } from '../../ui/theme';
import { makeStyles } from '../../ui/useTheme';
import type { OptionItem } from '../types';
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
  const styles = useStyles();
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

const useStyles = makeStyles((colors) => ({
  panel: {
    position: 'absolute',
    top: ms(54),
    left: 0,
    right: 0,
    maxHeight: ms(300),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: withAlpha(colors.ml_gray, '66'),
    backgroundColor: colors.ml_white,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: colors.ml_shadow,
    shadowOpacity: 0.12,
    shadowRadius: ms(6),
    shadowOffset: { width: 0, height: ms(2) },
  },
  row: {
    paddingVertical: ms(12),
    paddingHorizontal: ms(14),
    backgroundColor: colors.ml_white,
  },
  rowSelected: { backgroundColor: colors.ml_bg },
  text: { fontFamily: Fonts.Font_600, fontSize: ms(15), color: colors.ml_black },
  textSelected: { color: colors.ml_primary },
}));
