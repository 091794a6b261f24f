import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useT } from '../../../i18n';
import { FilterIcon } from '../../../ui/icons/controlIcons';
import { ms } from '../../../ui/scaling';
import { SearchBox } from '../../../ui/SearchBox';
import { selectedState } from '../../../ui/selectedState';
import { Fonts } from '../../../ui/theme';
import { makeStyles, useTheme } from '../../../ui/useTheme';

export type LevelValue = string | number;

export interface LevelOption {
  level?: LevelValue | null;
}

export interface LevelPickerProps<Option extends LevelOption> {
  searchText: string | undefined;
  setSearchText: (text: string) => void;
  levelOptions: readonly Option[];
  onLevelSelect: (option: Option) => void;
  /** The level to pick by itself when it is one of the options (one kept in the address). */
  preferredLevel?: LevelValue;
}

const sameLevel = (a: LevelValue | null | undefined, b: LevelValue | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The search field of Level View with its level list: it picks a level by itself as soon as levels
 * are there (the one in the address, else the first), and the clear button drops the level shown
 * in the field without telling the screen, which keeps the level it was last given.
 */
export function LevelPicker<Option extends LevelOption>({
  searchText,
  setSearchText,
  levelOptions,
  onLevelSelect,
  preferredLevel,
}: LevelPickerProps<Option>) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const [selectedLevel, setSelectedLevel] = useState<LevelValue | undefined>(undefined);
  const [isListOpen, setListOpen] = useState(false);

  // Callers often pass a fresh array on every render; react only when the levels themselves change.
  const optionsSignature = levelOptions.map((option) => String(option.level)).join('\u0000');
  const latest = useRef({ levelOptions, onLevelSelect, selectedLevel, preferredLevel });
  // Runs before the effect below, so that it reads this render's props.
  useEffect(() => {
    latest.current = { levelOptions, onLevelSelect, selectedLevel, preferredLevel };
  });

  useEffect(() => {
    const {
      levelOptions: current,
      selectedLevel: selected,
      preferredLevel: preferred,
    } = latest.current;
    if (current.length === 0 || selected !== undefined) return;
    const pick = current.find((option) => sameLevel(option.level, preferred)) ?? current[0];
    if (pick.level === undefined || pick.level === null) return;
    setSelectedLevel(pick.level);
    latest.current.onLevelSelect(pick);
  }, [optionsSignature]);

  const selectLevel = (option: Option) => {
    if (option.level !== undefined && option.level !== null) setSelectedLevel(option.level);
    setListOpen(false);
    onLevelSelect(option);
  };

  const dropLevel = () => {
    setSelectedLevel(undefined);
    setListOpen(false);
  };

  const filterButton = (
    <Pressable
      onPress={() => setListOpen((open) => !open)}
      style={styles.filterButton}
      accessibilityRole="button"
      accessibilityLabel={t('ui.searchChooseLevel')}
      aria-expanded={isListOpen}
    >
      <FilterIcon size={ms(20)} color={colors.ml_white} />
    </Pressable>
  );

  const levelTag =
    selectedLevel === undefined ? undefined : t('ui.searchLevel', { level: selectedLevel });

  return (
    <View style={styles.wrapper}>
      <SearchBox
        searchText={searchText}
        setSearchText={setSearchText}
        // Coming to Level View keeps what was typed; only leaving it empties the search.
        keepTextOnShow
        tag={levelTag}
        onClear={dropLevel}
        beside={filterButton}
      />
      {isListOpen ? (
        <View style={styles.levelList}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {levelOptions.map((option, index) => {
              const selected = sameLevel(option.level, selectedLevel);
              // A record without a level must not read "Level undefined".
              const caption = t('ui.searchLevel', { level: option.level ?? '' }).trim();
              return (
                <Pressable
                  key={`${String(option.level)}-${index}`}
                  onPress={() => selectLevel(option)}
                  style={[styles.levelRow, selected && styles.levelRowSelected]}
                  accessibilityRole="button"
                  accessibilityLabel={caption}
                  {...selectedState(selected)}
                >
                  <Text style={[styles.levelCaption, selected && styles.levelCaptionSelected]}>
                    {caption}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  wrapper: {
    zIndex: 20,
  },
  filterButton: {
    width: ms(44),
    height: ms(44),
    borderRadius: ms(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ml_primary,
  },
  levelList: {
    position: 'absolute',
    top: ms(54),
    left: 0,
    width: '85%',
    maxHeight: ms(300),
    borderRadius: ms(12),
    backgroundColor: colors.ml_white,
    shadowColor: colors.ml_shadow,
    shadowOpacity: 0.15,
    shadowRadius: ms(8),
    shadowOffset: { width: 0, height: ms(3) },
    elevation: 6,
    overflow: 'hidden',
  },
  levelRow: {
    paddingVertical: ms(12),
    paddingHorizontal: ms(16),
    backgroundColor: colors.ml_white,
  },
  levelRowSelected: { backgroundColor: colors.ml_bg },
  levelCaption: {
    color: colors.ml_black,
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
  },
  levelCaptionSelected: { color: colors.ml_primary },
}));
