/*
 * Draws the date range row as a controlled component: it holds no dates itself, shows the ones
 * passed in and reports presses through callbacks. Opening a dialog, storing the day and asking
 * for the report again are left to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseCrossIcon } from '../../../ui/icons/controlIcons';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';
import { touchOutset, touchSlack } from '../../../ui/touchTarget';
import { localeNumericDate } from '../localeDate';

/**
 * Gives both the drawn circle's size and the slack of the touch area around it, so the two stay in
 * step when it changes.
 */
const CLEAR_CIRCLE = ms(40);

/**
 * Either date may be undefined on its own, since a range with just a start or just an end is
 * allowed.
 */
interface Props {
  startDate: Date | undefined;
  endDate: Date | undefined;
  onPickStart: () => void;
  onPickEnd: () => void;
  onClear: () => void;
}

/**
 * Without a date the label doubles as a grey placeholder. With one, the visible text is the date
 * alone, so the accessible name puts the label in front to tell the two buttons apart.
 */
function DateButton({ label, date, onPress }: { label: string; date?: Date; onPress: () => void }) {
  const text = date ? localeNumericDate(date) : label;
  return (
    <Pressable
      onPress={onPress}
      style={styles.dateButton}
      accessibilityRole="button"
      accessibilityLabel={date ? `${label}: ${text}` : label}
    >
      <Text style={[styles.dateText, !date && styles.placeholder]}>{text}</Text>
    </Pressable>
  );
}

/** The optional report range: a start button, an end button and a button that clears both. */
export function DateRangeBar({ startDate, endDate, onPickStart, onPickEnd, onClear }: Props) {
  return (
    <View style={styles.row}>
      <DateButton label="Start Date" date={startDate} onPress={onPickStart} />
      <DateButton label="End Date" date={endDate} onPress={onPickEnd} />
      <Pressable
        onPress={onClear}
        style={styles.clearTouch}
        accessibilityRole="button"
        accessibilityLabel="Clear dates"
      >
        <View style={styles.clear}>
          <CloseCrossIcon size={ms(14)} color={Colors.ml_error} weight={2.5} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(8), marginBottom: ms(10) },
  dateButton: {
    flex: 1,
    height: ms(44),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: Colors.ml_primary,
    backgroundColor: Colors.ml_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: Colors.ml_black },
  placeholder: { color: Colors.ml_gray },
  // The red-ringed circle stays as drawn; the box around it is what a finger hits.
  clearTouch: touchOutset(touchSlack(CLEAR_CIRCLE)),
  clear: {
    width: CLEAR_CIRCLE,
    height: CLEAR_CIRCLE,
    borderRadius: CLEAR_CIRCLE / 2,
    borderWidth: 1,
    borderColor: Colors.ml_error,
    backgroundColor: Colors.ml_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
