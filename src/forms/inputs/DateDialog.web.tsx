import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FOCUS_RING_WIDTH } from '../../ui/focusRing';
import { ModalAction } from '../../ui/ModalAction';
import { ms } from '../../ui/scaling';
import { Colors, Fonts } from '../../ui/theme';
import { dayToDate, dayText } from '../dateValue';
import type { DateDialogProps } from './DateDialog';
import { SubmitButton } from './SubmitButton';
import { focusFieldWithin } from './webProps';

const dayInputStyle = {
  width: '100%',
  boxSizing: 'border-box',
  height: ms(48),
  padding: `0 ${ms(12)}px`,
  borderRadius: ms(10),
  border: `1px solid ${Colors.ml_gray}`,
  fontFamily: Fonts.Font_600,
  fontSize: ms(16),
  color: Colors.ml_black,
  backgroundColor: Colors.ml_white,
};

const focusedDayInputStyle = {
  outline: `${FOCUS_RING_WIDTH}px solid ${Colors.ml_focus}`,
  outlineOffset: 0,
};

/**
 * On the web the browser's own date field does the picking: it works with the mouse (its calendar)
 * and the keyboard (typing the day, month and year). "Choose", or Enter in the field, confirms;
 * closing the sheet cancels.
 */
export function DateDialog({ visible, title, latestDate, onConfirm, onCancel }: DateDialogProps) {
  const [day, setDay] = useState('');
  const [focused, setFocused] = useState(false);
  const picked = dayToDate(day);
  if (!visible) return null;
  const confirm = () => {
    if (picked) onConfirm(picked);
    setDay('');
  };
  return (
    <ModalAction
      isModalVisible
      setModalVisible={(open) => {
        if (open) return;
        setDay('');
        onCancel();
      }}
      headerText={title}
    >
      <View style={styles.body} ref={focusFieldWithin}>
        {createElement('input', {
          type: 'date',
          value: day,
          max: latestDate ? dayText(latestDate) : undefined,
          'aria-label': title,
          onChange: (event: { target: { value: string } }) => setDay(event.target.value),
          // Enter in the field chooses the day typed, as "Choose" does.
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            if (event.key !== 'Enter' || picked === undefined) return;
            event.preventDefault();
            confirm();
          },
          onFocus: () => setFocused(true),
          onBlur: () => setFocused(false),
          // The same ring as the other rounded boxes, in place of the browser's own.
          style: focused ? { ...dayInputStyle, ...focusedDayInputStyle } : dayInputStyle,
        })}
      </View>
      <SubmitButton label="Choose" disabled={picked === undefined} onPress={confirm} />
    </ModalAction>
  );
}

const styles = StyleSheet.create({ body: { marginBottom: ms(16) } });
