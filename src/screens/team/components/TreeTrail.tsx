/*
 * Draws the line above the tree that names its root, in one of two forms. At the own tree it is a
 * single text with the member's name; below it, a row of links leads from "You" to the member on
 * show, with a button back beside it. The component keeps no state: each press calls
 * setTreeRootId, and the parent's next trail decides what is drawn.
 */
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useT } from '../../../i18n';
import { capitalizeWords } from '../../../ui/capitalizeWords';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { MIN_TOUCH } from '../../../ui/touchTarget';
import type { TreeRootId } from '../../../ui/tree';
import { makeStyles } from '../../../ui/useTheme';
import type { TreeTrail as Trail } from '../useTreeTrail';

/**
 * The parent supplies ownName only while the own tree is on show, so it is also undefined on a
 * re-rooted tree.
 */
interface Props {
  /**
   * Ordered from the first step down to the member on show, without the own tree, which the "You"
   * link stands for.
   */
  trail: Trail;
  /** The name at the root of the member's own tree, once it has arrived. */
  ownName: string | undefined;
  /**
   * Takes undefined for the member's own tree, and a member's id for any other root.
   */
  setTreeRootId: (id: TreeRootId) => void;
}

/**
 * Whose tree is on show, and the way down to it: "You › Radha Sharma › Ananya Hegde". Each
 * earlier entry re-roots the tree back there; "Back to me" returns to the member's own tree.
 */
export function TreeTrail({ trail, ownName, setTreeRootId }: Props) {
  const { t } = useT();
  const styles = useStyles();
  const { entries } = trail;
  // Either condition alone selects the own-tree form. Until the name has arrived nothing is drawn,
  // so no half-filled sentence appears.
  if (entries.length === 0 || trail.atOwnTree) {
    if (!ownName) return null;
    return (
      <Text style={styles.own} testID="tree-root-name">
        {t('teamExtras.ownTree', { name: capitalizeWords(ownName) })}
      </Text>
    );
  }
  // The last entry is the current root. It is matched by object identity below, which works
  // because both sides come from the same array in the same render. With entries 20 and 31, 20
  // becomes a link and 31 plain text marked as the current page.
  const shown = entries[entries.length - 1];
  // Shared by the "You" link and the "Back to me" button, so both lead to exactly the same place.
  const toOwnTree = () => setTreeRootId(undefined);
  return (
    <View style={styles.row}>
      <View style={styles.trail} role="navigation" aria-label={t('teamExtras.trailLabel')}>
        <TrailLink label={t('teamExtras.trailYou')} onPress={toOwnTree} />
        {entries.map((entry) => (
          <Fragment key={entry.id}>
            <Text style={styles.separator} aria-hidden>
              ›
            </Text>
            {entry === shown ? (
              <Text style={styles.current} aria-current="page" testID="tree-root-name">
                {capitalizeWords(entry.name) || entry.id}
              </Text>
            ) : (
              <TrailLink
                label={capitalizeWords(entry.name) || entry.id}
                onPress={() => setTreeRootId(entry.id)}
              />
            )}
          </Fragment>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('teamExtras.backToMe')}
        onPress={toOwnTree}
        style={({ pressed }) => [styles.backToMe, pressed && styles.pressed]}
      >
        <Text style={styles.backToMeText}>{t('teamExtras.backToMe')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Used for "You" and the earlier entries. Its label arrives ready to show: an entry whose name is
 * empty has already been replaced by its id.
 */
function TrailLink({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The trail takes the width left by the button and wraps onto further lines, so a deep trail grows
 * downwards instead of pushing the button off the screen. Links and button keep the minimum touch
 * height even though their text is small.
 */
const useStyles = makeStyles((colors) => ({
  own: {
    color: colors.ml_black,
    fontFamily: Fonts.Font_700,
    fontSize: ms(14),
    marginHorizontal: ms(12),
    marginBottom: ms(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(8),
    marginHorizontal: ms(12),
  },
  trail: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  separator: { color: colors.ml_black, fontSize: ms(16), marginHorizontal: ms(4) },
  link: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: ms(2) },
  linkText: {
    color: colors.ml_focus,
    fontFamily: Fonts.Font_700,
    fontSize: ms(14),
    textDecorationLine: 'underline',
  },
  current: { color: colors.ml_black, fontFamily: Fonts.Font_700, fontSize: ms(14) },
  backToMe: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: ms(14),
    borderRadius: ms(22),
    borderWidth: 2,
    borderColor: colors.ml_primary,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  backToMeText: { color: colors.ml_black, fontFamily: Fonts.Font_700, fontSize: ms(14) },
}));
