import { useId, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { en } from '../../i18n/catalogues/en';
import { CalendarIcon } from '../../ui/icons/formIcons';
import { ms } from '../../ui/scaling';
import { useTheme } from '../../ui/useTheme';
import { formatDateInput, isAfterToday, noonOfDay, toStoredDate } from '../dateValue';
import { textsFor } from '../FormTexts';
import type { FieldDescription } from '../types';
import { DateDialog } from './DateDialog';
import { FieldError } from './FieldError';
import { FloatingLabel, labelFloats } from './FloatingLabel';
import { useInputLook } from './inputLook';
import { webDescribedBy } from './webProps';

/**
 * Shown when a day after today is picked: every date the forms ask for is a date of birth. The
 * English text, which tests look for.
 */
export const FUTURE_BIRTH_DATE = en['forms.futureBirthDate'];

/**
 * A date box; it opens the date dialog only when `isEditable` is true. A picked day is stored as
 * noon of that day (see noonOfDay); a day after today is refused with a word under the box.
 */
export function DatePickerInput<Values extends FieldValues>({
  description,
}: {
  description: FieldDescription<Values>;
}) {
  const { name, parent, control, styles: useFieldStyles, isEditable } = description;
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useFieldStyles();
  const inputLook = useInputLook();
  const { field, fieldState } = useController({ name, control });
  const [isOpen, setOpen] = useState(false);
  // Kept as a fact, not as words, so that a new language rewords it.
  const [refused, setRefused] = useState(false);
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
          <CalendarIcon size={ms(20)} color={editable ? colors.ml_primary : colors.ml_gray} />
        </View>
      </Pressable>
      <DateDialog
        visible={isOpen}
        title={t('forms.selectDate')}
        latestDate={new Date()}
        onConfirm={(date) => {
          close();
          if (isAfterToday(date)) {
            setRefused(true);
            return;
          }
          setRefused(false);
          field.onChange(toStoredDate(noonOfDay(date)));
        }}
        onCancel={close}
      />
      <FieldError message={refused ? t('forms.futureBirthDate') : fieldState.error?.message} />
    </View>
  );
}
