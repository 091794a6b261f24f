import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useT } from '../i18n';
import { focusRingStyles, useFocusRing } from './focusRing';
import { ClearCrossIcon, SearchIcon } from './icons/controlIcons';
import { ms } from './scaling';
import { Fonts, withAlpha } from './theme';
import { touchOutset, touchSlack } from './touchTarget';
import { makeStyles, useTheme } from './useTheme';

export interface SearchBoxProps {
  searchText: string | undefined;
  /** Called on every change; the clear action calls it with the empty text. */
  setSearchText: (text: string) => void;
  /**
   * A box shown afresh normally starts with an empty search. A picker that hides the box between
   * uses and keeps its own search text (the place picker) turns that first reset off.
   */
  keepTextOnShow?: boolean;
  /** What the field is read out as; the placeholder by default. */
  accessibilityLabel?: string;
  /** A short text after the input (a chosen filter, "Level 3"); the clear button shows with it. */
  tag?: string;
  /** Called by the clear button besides emptying the text: drops whatever `tag` stands for. */
  onClear?: () => void;
  /** Drawn to the right of the field, which narrows to leave it room (a filter button). */
  beside?: ReactNode;
}

const CLEAR_DOT = ms(22);

/** The search field of the list screens: what is typed goes to the screen, which owns the text. */
export function SearchBox({
  searchText,
  setSearchText,
  keepTextOnShow = false,
  accessibilityLabel,
  tag,
  onClear,
  beside,
}: SearchBoxProps) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();

  // Only the first showing resets the text, with the setter and the choice it was shown with.
  const firstShow = useRef({ setSearchText, keepTextOnShow });
  useEffect(() => {
    const { setSearchText: reset, keepTextOnShow: keep } = firstShow.current;
    if (!keep) reset('');
  }, []);

  const clear = () => {
    setSearchText('');
    onClear?.();
  };

  const { ringStyle, fieldProps } = useFocusRing();
  const hasTag = tag !== undefined;
  const showClear = hasTag || (searchText ?? '') !== '';

  return (
    <View style={styles.wrapper}>
      <View style={styles.row}>
        <View style={[styles.field, beside ? styles.fieldBeside : styles.fieldFull, ringStyle]}>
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
          {hasTag ? (
            <Text style={styles.tagText} numberOfLines={1}>
              {tag}
            </Text>
          ) : null}
          {showClear ? (
            <Pressable
              onPress={clear}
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
        {beside}
      </View>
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
  fieldBeside: { width: '85%' },
  input: {
    flex: 1,
    // A browser's text field is wide by nature; without this it squeezes the tag to wrap.
    minWidth: 0,
    marginHorizontal: ms(8),
    color: colors.ml_black,
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    paddingVertical: 0,
    // The field takes the whole height of its white pill, not just one line of text.
    alignSelf: 'stretch',
  },
  tagText: {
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
}));
