import { useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';
import type { TextInput as TextInputHandle } from 'react-native';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useT } from '../../i18n';
import { focusRingStyles, useFocusRing } from '../../ui/focusRing';
import { EyeIcon } from '../../ui/icons/formIcons';
import { ms } from '../../ui/scaling';
import { useTheme } from '../../ui/useTheme';
import { maxLengthFor } from '../fieldLimits';
import { textsFor } from '../FormTexts';
import type { FieldDescription } from '../types';
import { FieldError } from './FieldError';
import { FloatingLabel, labelFloats } from './FloatingLabel';
import { placeholderColor, useInputLook } from './inputLook';
import { usePasswordReveal } from './usePasswordReveal';

const PASSWORD_FIELDS = new Set(['password', 'old_password', 'new_password', 'confirm_password']);

/** Profile values may arrive as numbers (a phone number); the field always shows text. */
function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

interface Props<Values extends FieldValues> {
  description: FieldDescription<Values>;
  /** Words the screen shows under the field (a look-up that found nothing), before any error. */
  note?: string;
}

/** A one-line ("text") or several-line ("textarea") field; locked only when `isEditable` is false. */
export function CustomInput<Values extends FieldValues>({ description, note }: Props<Values>) {
  const {
    name,
    parent,
    control,
    type,
    styles: useFieldStyles,
    keyboardType,
    isEditable,
  } = description;
  const { t } = useT();
  const { colors, moreContrast, dark } = useTheme();
  const styles = useFieldStyles();
  const inputLook = useInputLook();
  const {
    field: { value, onChange, onBlur },
    fieldState,
  } = useController({ name, control });
  const { placeholder } = textsFor(parent, name);
  const multiline = type === 'textarea';
  const locked = isEditable === false;
  const isPassword = PASSWORD_FIELDS.has(name);
  const inputRef = useRef<TextInputHandle>(null);
  const { revealed, toggle } = usePasswordReveal(inputRef);
  const { ringStyle, fieldProps } = useFocusRing({ onBlur });

  return (
    <View style={inputLook.field}>
      <View
        style={[
          styles.fieldWrapper,
          multiline && styles.multiline,
          locked && inputLook.locked,
          isPassword && eye.row,
          ringStyle,
        ]}
      >
        <TextInput
          ref={inputRef}
          value={shownText(value)}
          // Stored exactly as typed: no trimming, no capitals added.
          onChangeText={onChange}
          {...fieldProps}
          placeholder={placeholder}
          maxLength={maxLengthFor(parent, name)}
          placeholderTextColor={placeholderColor(colors.ml_gray, moreContrast || dark)}
          accessibilityLabel={placeholder}
          aria-disabled={locked}
          editable={!locked}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          keyboardType={keyboardType === 'numeric' ? 'numeric' : 'default'}
          secureTextEntry={isPassword && !revealed}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, multiline && { textAlignVertical: 'top' }, focusRingStyles.field]}
        />
        <FloatingLabel text={placeholder} shown={labelFloats(shownText(value) !== '', locked)} />
        {isPassword ? (
          <Pressable
            onPress={toggle}
            {...keepFieldFocusOnWeb}
            style={eye.button}
            accessibilityRole="button"
            accessibilityLabel={revealed ? t('forms.hidePassword') : t('forms.showPassword')}
          >
            <EyeIcon size={ms(22)} color={colors.ml_gray} crossed={revealed} />
          </Pressable>
        ) : null}
      </View>
      <FieldError message={note ?? fieldState.error?.message} />
    </View>
  );
}

const EYE_BUTTON = 44;

// A click on the eye leaves the focus, and so the caret, in the field: the member types on.
const keepFieldFocusOnWeb: object =
  Platform.OS === 'web' ? { onMouseDown: (event: Event) => event.preventDefault() } : {};

const eye = StyleSheet.create({
  // The field takes the row's whole height; the eye sits at its end, inside the box.
  row: { flexDirection: 'row', alignItems: 'stretch', paddingRight: 0 },
  button: {
    width: EYE_BUTTON,
    minHeight: EYE_BUTTON,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
