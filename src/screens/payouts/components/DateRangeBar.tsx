/*
 * Draws a row with two date buttons and a round clear button for a range that the parent owns.
 * Nothing is stored here: both dates come in as props and each press only calls the matching
 * callback, so the row changes when the parent passes new dates.
 */
import { Pressable, Text, View } from 'react-native';

import { useT } from '../../../i18n';
import { CloseCrossIcon } from '../../../ui/icons/controlIcons';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { touchOutset, touchSlack } from '../../../ui/touchTarget';
import { makeStyles, useTheme } from '../../../ui/useTheme';
import { localeNumericDate } from '../localeDate';

/**
 * Sets the drawn circle's width, height and radius as well as the touch box around it, so a change
 * here keeps all of them in step; half of it as the radius is what turns the square into a circle.
 */
const CLEAR_CIRCLE = ms(40);

interface Props {
  /**
   * Undefined means not chosen yet. Each button looks at its own date only, so one may be set
   * without the other.
   */
  startDate: Date | undefined;
  endDate: Date | undefined;
  onPickStart: () => void;
  onPickEnd: () => void;
  onClear: () => void;
}

/**
 * A chosen date takes the label's place on screen, so the accessibility label joins the two;
 * otherwise a screen reader would hear a bare date and could not tell start from end. Without a
 * date, the label itself is shown in the placeholder colour.
 */
function DateButton({ label, date, onPress }: { label: string; date?: Date; onPress: () => void }) {
  const { t } = useT();
  const styles = useStyles();
  const text = date ? localeNumericDate(date) : label;
  return (
    <Pressable
      onPress={onPress}
      style={styles.dateButton}
      accessibilityRole="button"
      accessibilityLabel={date ? t('payouts.dateChosen', { label, date: text }) : label}
    >
      <Text style={[styles.dateText, !date && styles.placeholder]}>{text}</Text>
    </Pressable>
  );
}

/** The optional report range: a start button, an end button and a button that clears both. */
export function DateRangeBar({ startDate, endDate, onPickStart, onPickEnd, onClear }: Props) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <DateButton label={t('payouts.startDate')} date={startDate} onPress={onPickStart} />
      <DateButton label={t('payouts.endDate')} date={endDate} onPress={onPickEnd} />
      <Pressable
        onPress={onClear}
        style={styles.clearTouch}
        accessibilityRole="button"
        accessibilityLabel={t('payouts.clearDates')}
      >
        <View style={styles.clear}>
          <CloseCrossIcon size={ms(14)} color={colors.ml_error} weight={2.5} />
        </View>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(8), marginBottom: ms(10) },
  dateButton: {
    flex: 1,
    height: ms(44),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: colors.ml_primary,
    backgroundColor: colors.ml_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: colors.ml_black },
  placeholder: { color: colors.ml_gray },
  // The red-ringed circle stays as drawn; the box around it is what a finger hits.
  clearTouch: touchOutset(touchSlack(CLEAR_CIRCLE)),
  clear: {
    width: CLEAR_CIRCLE,
    height: CLEAR_CIRCLE,
    borderRadius: CLEAR_CIRCLE / 2,
    borderWidth: 1,
    borderColor: colors.ml_error,
    backgroundColor: colors.ml_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
