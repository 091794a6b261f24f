import { useId, useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { CalendarIcon } from '../../ui/icons/formIcons';
import { ms } from '../../ui/scaling';
import { Colors } from '../../ui/theme';
import { formatDateInput, isAfterToday, noonOfDay, toStoredDate } from '../dateValue';
import { textsFor } from '../FormTexts';
import type { FieldDescription } from '../types';
import { DateDialog } from './DateDialog';
import { FieldError } from './FieldError';
import { FloatingLabel, labelFloats } from './FloatingLabel';
import { inputLook } from './inputLook';
import { webDescribedBy } from './webProps';

/** Shown when a day after today is picked: every date the forms ask for is a date of birth. */
export const FUTURE_BIRTH_DATE = 'The date of birth can not be in the future.';

/**
 * A date box; it opens the date dialog only when `isEditable` is true. A picked day is stored as
 * noon of that day (see noonOfDay); a day after today is refused with a word under the box.
 */
export function DatePickerInput({ description }: { description: FieldDescription }) {
  const { name, parent, control, styles, isEditable } = description;
  const { field, fieldState } = useController({ name, control });
  const [isOpen, setOpen] = useState(false);
  const [refusal, setRefusal] = useState<string>();
  const shownTextId = useId();
  const { placeholder } = textsFor(parent, name);
  const editable = isEditable === true;
  const shown = formatDateInput(field.value);

  const close = () => setOpen(false);

  return (
    <View style={inputLook.field}>
      <Pressable
        onPress={() => {
          if (editable) setOpen(true);
        }}
        // Also what carries the lock to the web (aria-disabled) and out of the Tab order.
        disabled={!editable}
        style={[styles.fieldWrapper, !editable && inputLook.locked]}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={shown ? { text: shown } : undefined}
        {...webDescribedBy(shown ? shownTextId : undefined)}
      >
        <FloatingLabel text={placeholder} shown={labelFloats(shown !== undefined, !editable)} />
        <View style={inputLook.boxRow}>
          <Text
            nativeID={shownTextId}
            style={[inputLook.boxText, !shown && inputLook.placeholderText]}
            numberOfLines={1}
          >
            {shown ?? placeholder}
          </Text>
          <CalendarIcon size={ms(20)} color={editable ? Colors.ml_primary : Colors.ml_gray} />
        </View>
      </Pressable>
      <DateDialog
        visible={isOpen}
        title="Select Date"
        latestDate={new Date()}
        onConfirm={(date) => {
          close();
          if (isAfterToday(date)) {
            setRefusal(FUTURE_BIRTH_DATE);
            return;
          }
          setRefusal(undefined);
          field.onChange(toStoredDate(noonOfDay(date)));
        }}
        onCancel={close}
      />
      <FieldError message={refusal ?? fieldState.error?.message} />
    </View>
  );
}
