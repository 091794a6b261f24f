import { useController } from 'react-hook-form';
import { TextInput, View } from 'react-native';

import { focusRingStyles, useFocusRing } from '../../ui/focusRing';
import { textsFor } from '../FormTexts';
import type { FieldDescription } from '../types';
import { FieldError } from './FieldError';
import { inputLook, PLACEHOLDER_COLOR } from './inputLook';

const PASSWORD_FIELDS = new Set(['password', 'old_password', 'new_password', 'confirm_password']);

/** Profile values may arrive as numbers (a phone number); the field always shows text. */
function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A one-line ("text") or several-line ("textarea") field; locked only when `isEditable` is false. */
export function CustomInput({ description }: { description: FieldDescription }) {
  const { name, parent, control, type, styles, keyboardType, isEditable } = description;
  const {
    field: { value, onChange, onBlur },
    fieldState,
  } = useController({ name, control });
  const { placeholder } = textsFor(parent, name);
  const multiline = type === 'textarea';
  const locked = isEditable === false;
  const { ringStyle, fieldProps } = useFocusRing({ onBlur });

  return (
    <View style={inputLook.field}>
      <View
        style={[
          styles.fieldWrapper,
          multiline && styles.multiline,
          locked && inputLook.locked,
          ringStyle,
        ]}
      >
        <TextInput
          value={shownText(value)}
          // Stored exactly as typed: no trimming, no capitals added.
          onChangeText={onChange}
          {...fieldProps}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel={placeholder}
          aria-disabled={locked}
          editable={!locked}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          keyboardType={keyboardType === 'numeric' ? 'numeric' : 'default'}
          secureTextEntry={PASSWORD_FIELDS.has(name)}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, multiline && { textAlignVertical: 'top' }, focusRingStyles.field]}
        />
      </View>
      <FieldError message={fieldState.error?.message} />
    </View>
  );
}
