/*
 * Shows one team member's details in a dialog, driven wholly by the member passed in. The rows
 * come from the record through memberSheetRows, followed by a status row and up to two buttons.
 * Showing the member in the tree is handed to the parent, while copying the number happens here,
 * with a text each for success and failure. A button appears only when the record holds the value
 * it needs.
 */
import { Pressable, Text, View } from 'react-native';

import { copyText } from '../../../device/clipboardCopy';
import { useT } from '../../../i18n';
import { capitalizeWords } from '../../../ui/capitalizeWords';
import { ModalAction } from '../../../ui/ModalAction';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { MIN_TOUCH } from '../../../ui/touchTarget';
import { makeStyles } from '../../../ui/useTheme';
import type { SheetMember } from '../memberSheetRows';
import { isActiveMember, memberSheetRows } from '../memberSheetRows';

/**
 * There is no separate open flag: the parent opens the sheet by setting the member and closes it
 * by clearing the member.
 */
interface Props {
  /** The member whose card was pressed; the sheet is closed without one. */
  member: SheetMember | undefined;
  /**
   * Must clear the member in the parent, since nothing in the sheet hides it otherwise.
   */
  onClose: () => void;
  /** Opens Tree View with this member at its root. */
  onShowInTree: (userId: string) => void;
}

/**
 * Everything a team card's record holds, with the two things members do next: see the member in
 * the tree, or copy the number to pass it on. A dialog: Back and Escape close it.
 */
export function MemberSheet({ member, onClose, onShowInTree }: Props) {
  const { t } = useT();
  const styles = useStyles();
  // The dialog stays mounted while closed, so this also runs without a member and then yields no
  // rows.
  const rows = member ? memberSheetRows(member) : [];
  // Trimming turns a blank id such as "  " into an empty string, which is falsy, so the tree
  // button is left out rather than opening a tree for nobody. The trimmed id is also the one
  // handed to onShowInTree.
  const userId = member?.record.user_id?.trim();
  // The same rule for the copy button: " VM7 " is copied as "VM7", and a blank number gives no
  // button.
  const memberNumber = member?.record.member_number?.trim();
  return (
    <ModalAction
      isModalVisible={member !== undefined}
      setModalVisible={(visible) => {
        // Only a request to hide is passed on; a request to show has no meaning here, because
        // visibility follows from the member.
        if (!visible) onClose();
      }}
      // Named as the card names the member.
      headerText={
        capitalizeWords(member?.record.user?.name?.trim() ?? '') || t('teamExtras.sheetTitle')
      }
    >
      {member ? (
        <View testID="member-sheet">
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{t(row.label)}</Text>
              <Text style={styles.value} selectable>
                {row.value}
              </Text>
            </View>
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>{t('teamExtras.fieldStatus')}</Text>
            <Text style={styles.value}>
              {isActiveMember(member)
                ? t('teamExtras.statusActive')
                : t('teamExtras.statusInactive')}
            </Text>
          </View>
          <View style={styles.actions}>
            {userId ? (
              <SheetButton
                label={t('teamExtras.showInTree')}
                onPress={() => onShowInTree(userId)}
              />
            ) : null}
            {memberNumber ? (
              <SheetButton
                label={t('teamExtras.copyNumber')}
                onPress={() =>
                  void copyText(memberNumber, {
                    copied: t('teamExtras.numberCopied'),
                    failed: t('teamExtras.copyFailed'),
                  })
                }
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </ModalAction>
  );
}

/**
 * The label serves as both the visible text and the accessible name, so the two cannot drift
 * apart.
 */
function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A long value shrinks and wraps beside its label instead of pushing it out of the row. The
 * buttons grow to share the width, so a lone one fills it, and they wrap when they do not fit side
 * by side.
 */
const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: ms(12),
    paddingVertical: ms(8),
    borderBottomWidth: 1,
    borderBottomColor: colors.ml_bg,
  },
  label: { color: colors.ml_black, fontFamily: Fonts.Font_600, fontSize: ms(14) },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    color: colors.ml_black,
    fontFamily: Fonts.Font_700,
    fontSize: ms(14),
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: ms(12), marginTop: ms(16) },
  button: {
    flexGrow: 1,
    minHeight: MIN_TOUCH,
    paddingHorizontal: ms(16),
    borderRadius: ms(22),
    backgroundColor: colors.ml_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(15) },
}));
