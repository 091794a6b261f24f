import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useT } from '../i18n';
import { focusRingStyles, useFocusRing } from './focusRing';
import { ClearCrossIcon, FilterIcon, SearchIcon } from './icons/controlIcons';
import { ms } from './scaling';
import { selectedState } from './selectedState';
import { Fonts, withAlpha } from './theme';
import { touchOutset, touchSlack } from './touchTarget';
import { makeStyles, useTheme } from './useTheme';

/** The sub-page key that turns on the level picker. */
export const LEVEL_VIEW_KEY = 'level-view';

export type LevelValue = string | number;

export interface LevelOption {
  level?: LevelValue | null;
}

export interface SearchBoxProps<Option extends LevelOption = LevelOption> {
  searchText: string | undefined;
  /** Called on every change; the clear action calls it with the empty text. */
  setSearchText: (text: string) => void;
  activeKey?: string;
  levelOptions?: readonly Option[];
  onLevelSelect?: (option: Option) => void;
  /** The level to pick by itself when it is one of the options (one kept in the address). */
  preferredLevel?: LevelValue;
  /**
   * A box shown afresh normally starts with an empty search. A picker that hides the box between
   * uses and keeps its own search text (the place picker) turns that first reset off.
   */
  keepTextOnShow?: boolean;
  /** What the field is read out as; the placeholder by default. */
  accessibilityLabel?: string;
}

const CLEAR_DOT = ms(22);

const sameLevel = (a: LevelValue | null | undefined, b: LevelValue | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The search field of the list screens. In level mode (the "level-view" sub-page) it also offers a
 * level picker and picks the first level by itself; leaving level mode empties the search.
 */
export function SearchBox<Option extends LevelOption = LevelOption>({
  searchText,
  setSearchText,
  activeKey,
  levelOptions,
  onLevelSelect,
  preferredLevel,
  keepTextOnShow = false,
  accessibilityLabel,
}: SearchBoxProps<Option>) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const [selectedLevel, setSelectedLevel] = useState<LevelValue | undefined>(undefined);
  const [isListOpen, setListOpen] = useState(false);
  const isLevelMode = activeKey === LEVEL_VIEW_KEY;
  const options = useMemo(() => levelOptions ?? [], [levelOptions]);

  // Callers often pass a fresh array on every render; react only when the levels themselves change.
  const optionsSignature = options.map((option) => String(option.level)).join('\u0000');
  const latest = useRef({ options, onLevelSelect, setSearchText, selectedLevel, preferredLevel });
  // Runs before the effects below, so they read this render's props.
  useEffect(() => {
    latest.current = { options, onLevelSelect, setSearchText, selectedLevel, preferredLevel };
  });

  const EmptyState = useCallback((clearText = true) => {
    setSelectedLevel(undefined);
    if (clearText) latest.current.setSearchText('');
    setListOpen(false);
  }, []);

  const isFirstShow = useRef(true);
  useEffect(() => {
    const firstShow = isFirstShow.current;
    isFirstShow.current = false;
    if (activeKey !== LEVEL_VIEW_KEY) EmptyState(!(firstShow && keepTextOnShow));
    // Only a change of sub-page (or the first showing) resets the box.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeKey, EmptyState]);

  useEffect(() => {
    const { options: current, selectedLevel: selected, onLevelSelect: report } = latest.current;
    if (activeKey !== LEVEL_VIEW_KEY || current.length === 0 || selected !== undefined) return;
    const preferred = latest.current.preferredLevel;
    const pick = current.find((option) => sameLevel(option.level, preferred)) ?? current[0];
    if (pick.level === undefined || pick.level === null) return;
    setSelectedLevel(pick.level);
    report?.(pick);
  }, [activeKey, optionsSignature]);

  const selectLevel = (option: Option) => {
    if (option.level !== undefined && option.level !== null) setSelectedLevel(option.level);
    setListOpen(false);
    onLevelSelect?.(option);
  };

  const { ringStyle, fieldProps } = useFocusRing();
  const hasLevel = selectedLevel !== undefined;
  const showClear = hasLevel || (searchText ?? '') !== '';

  return (
    <View style={styles.wrapper}>
      <View style={styles.row}>
        <View
          style={[styles.field, isLevelMode ? styles.fieldLevelMode : styles.fieldFull, ringStyle]}
        >
          <SearchIcon size={ms(18)} color={colors.ml_gray} />
          <TextInput
            value={searchText ?? ''}
            onChangeText={setSearchText}
            placeholder={t('ui.searchPlaceholder')}
            placeholderTextColor={colors.ml_gray}
            accessibilityLabel={accessibilityLabel ?? t('ui.searchPlaceholder')}
            autoCapitalize="none"
            autoCorrect={false}
            {...fieldProps}
            style={[styles.input, focusRingStyles.field]}
          />
          {hasLevel ? (
            <Text style={styles.levelText} numberOfLines={1}>
              {t('ui.searchLevel', { level: selectedLevel })}
            </Text>
          ) : null}
          {showClear ? (
            <Pressable
              onPress={() => EmptyState()}
              style={styles.clearTouch}
              accessibilityRole="button"
              accessibilityLabel={t('ui.searchClear')}
            >
              <View style={styles.clearButton}>
                <ClearCrossIcon size={ms(12)} color={colors.ml_white} />
              </View>
            </Pressable>
          ) : null}
        </View>
        {isLevelMode ? (
          <Pressable
            onPress={() => setListOpen((open) => !open)}
            style={styles.filterButton}
            accessibilityRole="button"
            accessibilityLabel={t('ui.searchChooseLevel')}
            aria-expanded={isListOpen}
          >
            <FilterIcon size={ms(20)} color={colors.ml_white} />
          </Pressable>
        ) : null}
      </View>
      {isListOpen && isLevelMode ? (
        <View style={styles.levelList}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {options.map((option, index) => {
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ms(48),
    paddingHorizontal: ms(12),
    borderRadius: ms(24),
    backgroundColor: colors.ml_white,
    shadowColor: colors.ml_shadow,
    shadowOpacity: 0.12,
    shadowRadius: ms(6),
    shadowOffset: { width: 0, height: ms(2) },
    elevation: 3,
  },
  fieldFull: { width: '100%' },
  fieldLevelMode: { width: '85%' },
  input: {
    flex: 1,
    // A browser's text field is wide by nature; without this it squeezes the level chip to wrap.
    minWidth: 0,
    marginHorizontal: ms(8),
    color: colors.ml_black,
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    paddingVertical: 0,
    // The field takes the whole height of its white pill, not just one line of text.
    alignSelf: 'stretch',
  },
  levelText: {
    flexShrink: 0,
    color: colors.ml_primary,
    fontFamily: Fonts.Font_700,
    fontSize: ms(14),
    marginRight: ms(8),
  },
  // The grey dot stays as drawn; the box around it is what a finger hits.
  clearTouch: touchOutset(touchSlack(CLEAR_DOT)),
  clearButton: {
    width: CLEAR_DOT,
    height: CLEAR_DOT,
    borderRadius: CLEAR_DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.ml_gray, 'AA'),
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
