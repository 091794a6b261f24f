import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMemberSearchQuery } from '../../../api/hooks/useMemberSearchQuery';
import { useProfileQuery } from '../../../api/hooks/useProfileQuery';
import type { SearchMembersBody } from '../../../api/types';
import { useT } from '../../../i18n';
import { ms } from '../../../ui/scaling';
import { SearchBox } from '../../../ui/SearchBox';
import { Fonts, withAlpha } from '../../../ui/theme';
import type { TreeRootId } from '../../../ui/tree';
import { useDebouncedValue } from '../../../ui/useDebouncedValue';
import { makeStyles, useTheme } from '../../../ui/useTheme';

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

interface Props {
  setSelectedId: (id: TreeRootId) => void;
}

/**
 * Finds a downline member by name or member number and shows them at the root of the tree; "Back"
 * returns to the member's own position. Only the answer to the latest text is shown.
 */
export function TreeSearchBox({ setSelectedId }: Props) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const profile = useProfileQuery();
  const [text, setText] = useState('');
  // The text typed to be searched; choosing, clearing, "Back" and a short text want no search.
  const [wanted, setWanted] = useState<string | undefined>(undefined);
  const [results, setResults] = useState<ResultRow[]>([]);
  const [listShown, setListShown] = useState(false);
  const [goingBack, setGoingBack] = useState(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read when the pause ends, so a profile that arrives during it is used.
  const ownId = useRef<TreeRootId>(undefined);
  useEffect(() => {
    ownId.current = profile.data?.data?.user?.id;
  }, [profile.data]);

  useEffect(() => () => clearTimeout(backTimer.current), []);

  // Only a text left unchanged for the whole pause is asked for, and only while it is the latest.
  const settled = useDebouncedValue(wanted, SEARCH_DELAY_MS);
  const search = useMemberSearchQuery(settled === wanted ? wanted : undefined);
  // Each new answer to the latest text replaces the results (adjusted while rendering, as React
  // recommends for state that follows other state). A failed search has shown its notice; what
  // was on screen stays.
  const answered = search.isSuccess ? search.data : undefined;
  const [shownAnswer, setShownAnswer] = useState(answered);
  if (answered !== undefined && answered !== shownAnswer) {
    setShownAnswer(answered);
    setResults(toRows(answered));
    // A search that finds nobody still opens the list, to say so.
    setListShown(true);
  }

  const hideResults = () => {
    setResults([]);
    setListShown(false);
  };

  const onChangeText = (next: string) => {
    setText(next);
    setSelectedId(undefined);
    if (next.trim().length >= MIN_CHARACTERS) {
      setWanted(next);
    } else {
      setWanted(undefined);
      hideResults();
    }
  };

  const choose = (row: ResultRow) => {
    setWanted(undefined);
    setText(`${row.member_number} (${row.name})`);
    setSelectedId(row.id);
    setListShown(false);
  };

  const goBack = () => {
    setGoingBack(true);
    clearTimeout(backTimer.current);
    backTimer.current = setTimeout(() => {
      try {
        // The own tree comes back, so the field no longer names the member chosen before.
        setWanted(undefined);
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
        <View style={styles.search}>
          {/* The text is set here too (a chosen member), so it never resets itself on showing. */}
          <SearchBox
            searchText={text}
            setSearchText={onChangeText}
            keepTextOnShow
            accessibilityLabel={t('team.searchMembers')}
          />
        </View>
        <Pressable
          onPress={goBack}
          disabled={goingBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('team.back')}
          aria-busy={goingBack}
          aria-disabled={goingBack}
        >
          {goingBack ? (
            <ActivityIndicator size="small" color={colors.ml_primary} />
          ) : (
            <Text style={styles.backText}>{t('team.back')}</Text>
          )}
        </Pressable>
      </View>
      {listShown ? (
        <View style={styles.results} accessibilityLabel={t('team.searchResults')}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {results.length === 0 ? (
              <Text style={styles.noResults}>{t('team.noResults')}</Text>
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

const useStyles = makeStyles((colors) => ({
  wrapper: { zIndex: 20, elevation: 20, marginHorizontal: ms(12), marginBottom: ms(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  search: { flex: 1 },
  back: {
    width: ms(56),
    height: ms(46),
    borderRadius: ms(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ml_white,
    borderWidth: 1,
    borderColor: colors.ml_primary,
  },
  backText: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: colors.ml_primary },
  results: {
    position: 'absolute',
    top: ms(52),
    left: 0,
    right: 0,
    maxHeight: 190,
    borderWidth: 1,
    borderColor: withAlpha(colors.ml_gray, '55'),
    borderRadius: ms(10),
    backgroundColor: colors.ml_white,
    overflow: 'hidden',
  },
  resultRow: { paddingVertical: ms(10), paddingHorizontal: ms(14) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.ml_gray },
  resultText: { fontFamily: Fonts.Font_600, fontSize: ms(14), color: colors.ml_black },
  noResults: {
    padding: ms(14),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    color: colors.ml_gray,
  },
}));
