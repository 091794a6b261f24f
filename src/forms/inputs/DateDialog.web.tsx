import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { FOCUS_RING_WIDTH } from '../../ui/focusRing';
import { ModalAction } from '../../ui/ModalAction';
import { ms } from '../../ui/scaling';
import { Fonts, type Palette } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { dayToDate, dayText } from '../dateValue';
import type { DateDialogProps } from './DateDialog';
import { SubmitButton } from './SubmitButton';
import { focusFieldWithin } from './webProps';

/** The browser's own date field, drawn like the app's other rounded boxes. */
function dayInputStyle(colors: Palette, focused: boolean) {
  const look = {
    width: '100%',
    boxSizing: 'border-box',
    height: ms(48),
    padding: `0 ${ms(12)}px`,
    borderRadius: ms(10),
    border: `1px solid ${colors.ml_gray}`,
    fontFamily: Fonts.Font_600,
    fontSize: ms(16),
    color: colors.ml_black,
    backgroundColor: colors.ml_white,
  };
  // The same ring as the other rounded boxes, in place of the browser's own.
  if (!focused) return look;
  return { ...look, outline: `${FOCUS_RING_WIDTH}px solid ${colors.ml_focus}`, outlineOffset: 0 };
}

/**
 * On the web the browser's own date field does the picking: it works with the mouse (its calendar)
 * and the keyboard (typing the day, month and year). "Choose", or Enter in the field, confirms;
 * closing the sheet cancels.
 */
export function DateDialog({ visible, title, latestDate, onConfirm, onCancel }: DateDialogProps) {
  const { t } = useT();
  const { colors } = useTheme();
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
          style: dayInputStyle(colors, focused),
        })}
      </View>
      <SubmitButton
        label={t('forms.chooseDate')}
        disabled={picked === undefined}
        onPress={confirm}
      />
    </ModalAction>
  );
}

const styles = StyleSheet.create({ body: { marginBottom: ms(16) } });
