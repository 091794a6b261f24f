import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SearchMembers } from '../../../api/accountEndpoints';
import { useProfileQuery } from '../../../api/hooks/useProfileQuery';
import type { SearchMembersBody } from '../../../api/types';
import { useAuth } from '../../../session/AuthProvider';
import { focusRingStyles, useFocusRing } from '../../../ui/focusRing';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts, withAlpha } from '../../../ui/theme';
import { touchOutset, touchSlack } from '../../../ui/touchTarget';
import type { TreeRootId } from '../../../ui/tree';

const SEARCH_DELAY_MS = 500;
const BACK_DELAY_MS = 500;
const MIN_CHARACTERS = 3;

interface ResultRow {
  id: TreeRootId;
  member_number: string;
  name: string;
}

function toRows(body: SearchMembersBody): ResultRow[] {
  return (body.data?.results ?? []).map((result) => ({
    id: result.id,
    member_number: result.member_number ?? '',
    name: result.name ?? '',
  }));
}

const CLEAR_DOT = ms(22);

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

interface Props {
  setSelectedId: (id: TreeRootId) => void;
}

/**
 * Finds a downline member by name or member number and shows them at the root of the tree; "Back"
 * returns to the member's own position. Only the answer to the latest search is shown.
 */
export function TreeSearchBox({ setSelectedId }: Props) {
  const { Token } = useAuth();
  const profile = useProfileQuery();
  const [text, setText] = useState('');
  const [results, setResults] = useState<ResultRow[]>([]);
  const [listShown, setListShown] = useState(false);
  const [goingBack, setGoingBack] = useState(false);
  const { ringStyle, fieldProps } = useFocusRing();
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Every search and every reset takes a new number; an answer is used only if its number is
  // still the latest, so a slow answer to an older text never replaces a newer one.
  const generation = useRef(0);
  // Read when the pause ends, so a profile that arrives during it is used.
  const ownId = useRef<TreeRootId>(undefined);
  useEffect(() => {
    ownId.current = profile.data?.data?.user?.id;
  }, [profile.data]);

  useEffect(
    () => () => {
      clearTimeout(searchTimer.current);
      clearTimeout(backTimer.current);
    },
    [],
  );

  const forgetSearches = () => {
    clearTimeout(searchTimer.current);
    generation.current += 1;
  };

  const hideResults = () => {
    setResults([]);
    setListShown(false);
  };

  const search = async (query: string, ticket: number) => {
    try {
      const body = await SearchMembers(Token, query);
      if (ticket !== generation.current) return;
      setResults(toRows(body));
      // A search that finds nobody still opens the list, to say so.
      setListShown(true);
    } catch {
      // The endpoint has shown the error notice; what was on screen stays.
    }
  };

  const onChangeText = (next: string) => {
    setText(next);
    setSelectedId(undefined);
    forgetSearches();
    if (next.trim().length >= MIN_CHARACTERS) {
      const ticket = generation.current;
      searchTimer.current = setTimeout(() => void search(next, ticket), SEARCH_DELAY_MS);
    } else {
      hideResults();
    }
  };

  const choose = (row: ResultRow) => {
    forgetSearches();
    setText(`${row.member_number} (${row.name})`);
    setSelectedId(row.id);
    setListShown(false);
  };

  const clear = () => {
    forgetSearches();
    setText('');
    setSelectedId(undefined);
    hideResults();
  };

  const goBack = () => {
    setGoingBack(true);
    clearTimeout(backTimer.current);
    backTimer.current = setTimeout(() => {
      try {
        // The own tree comes back, so the field no longer names the member chosen before.
        forgetSearches();
        setText('');
        hideResults();
        setSelectedId(ownId.current);
      } finally {
        setGoingBack(false);
      }
    }, BACK_DELAY_MS);
  };

  return (
    <View style={styles.wrapper}>
      <View style={styles.row}>
        <View style={[styles.field, ringStyle]}>
          <Svg width={ms(18)} height={ms(18)} viewBox="0 0 24 24" fill="none">
            <Circle cx={11} cy={11} r={7} stroke={Colors.ml_gray} {...stroke} />
            <Path d="M20 20l-3.5-3.5" stroke={Colors.ml_gray} {...stroke} />
          </Svg>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder="Search..."
            placeholderTextColor={Colors.ml_gray}
            accessibilityLabel="Search members"
            autoCapitalize="none"
            autoCorrect={false}
            {...fieldProps}
            style={[styles.input, focusRingStyles.field]}
          />
          {text !== '' ? (
            <Pressable
              onPress={clear}
              style={styles.clearTouch}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
            >
              <View style={styles.clear}>
                <Svg width={ms(12)} height={ms(12)} viewBox="0 0 24 24" fill="none">
                  <Path d="M7 7l10 10M17 7L7 17" stroke={Colors.ml_white} {...stroke} />
                </Svg>
              </View>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={goBack}
          disabled={goingBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          aria-busy={goingBack}
          aria-disabled={goingBack}
        >
          {goingBack ? (
            <ActivityIndicator size="small" color={Colors.ml_primary} />
          ) : (
            <Text style={styles.backText}>Back</Text>
          )}
        </Pressable>
      </View>
      {listShown ? (
        <View style={styles.results} accessibilityLabel="Search results">
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {results.length === 0 ? (
              <Text style={styles.noResults}>No results found</Text>
            ) : (
              results.map((row, index) => (
                <Pressable
                  key={`${String(row.id)}-${index}`}
                  onPress={() => choose(row)}
                  style={[styles.resultRow, index < results.length - 1 && styles.divider]}
                  accessibilityRole="button"
                >
                  <Text style={styles.resultText}>{`${row.name} (${row.member_number})`}</Text>
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 20, elevation: 20, marginHorizontal: ms(12), marginBottom: ms(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: ms(46),
    paddingHorizontal: ms(12),
    borderRadius: ms(23),
    backgroundColor: Colors.ml_white,
    borderWidth: 1,
    borderColor: withAlpha(Colors.ml_gray, '40'),
  },
  input: {
    flex: 1,
    marginHorizontal: ms(8),
    color: Colors.ml_black,
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    paddingVertical: 0,
    // The field takes the whole height of its white pill, not just one line of text.
    alignSelf: 'stretch',
  },
  // The grey dot stays as drawn; the box around it is what a finger hits.
  clearTouch: touchOutset(touchSlack(CLEAR_DOT)),
  clear: {
    width: CLEAR_DOT,
    height: CLEAR_DOT,
    borderRadius: CLEAR_DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(Colors.ml_gray, 'AA'),
  },
  back: {
    width: ms(56),
    height: ms(46),
    borderRadius: ms(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ml_white,
    borderWidth: 1,
    borderColor: Colors.ml_primary,
  },
  backText: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: Colors.ml_primary },
  results: {
    position: 'absolute',
    top: ms(52),
    left: 0,
    right: 0,
    maxHeight: 190,
    borderWidth: 1,
    borderColor: withAlpha(Colors.ml_gray, '55'),
    borderRadius: ms(10),
    backgroundColor: Colors.ml_white,
    overflow: 'hidden',
  },
  resultRow: { paddingVertical: ms(10), paddingHorizontal: ms(14) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.ml_gray },
  resultText: { fontFamily: Fonts.Font_600, fontSize: ms(14), color: Colors.ml_black },
  noResults: {
    padding: ms(14),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    color: Colors.ml_gray,
  },
});
