import { useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { ms } from '../../ui/scaling';
import { Colors } from '../../ui/theme';
import { textsFor } from '../FormTexts';
import { ChevronIcon } from '../icons';
import { isStoredChoice, isUnderReview } from '../storedValues';
import type { FieldDescription } from '../types';
import { FieldError } from './FieldError';
import { inputLook } from './inputLook';
import { SuggestionBox } from './SuggestionBox';

/**
 * A selection box. It opens only when `isEditable` is true and the stored choice it holds (KYC) is
 * not under review.
 */
export function DropdownInput({ description }: { description: FieldDescription }) {
  const { name, parent, control, selectionData = [], styles, isEditable } = description;
  const { field, fieldState } = useController({ name, control });
  const [isOpen, setOpen] = useState(false);
  const { placeholder } = textsFor(parent, name);

  const stored = isStoredChoice(field.value) ? field.value : undefined;
  const currentKey = stored ? stored.type : field.value;
  const reviewLocked = stored !== undefined && isUnderReview(stored.status);
  const canOpen = isEditable === true && !reviewLocked;
  const chosen = selectionData.find((option) => option.key === currentKey);

  return (
    <View style={[inputLook.field, isOpen && { zIndex: 30 }]}>
      <Pressable
        onPress={() => {
          if (canOpen) setOpen((open) => !open);
        }}
        style={[styles.fieldWrapper, !canOpen && inputLook.locked]}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={chosen ? { text: chosen.value } : undefined}
        aria-disabled={!canOpen}
        aria-expanded={isOpen}
      >
        <View style={inputLook.boxRow}>
          <Text style={[inputLook.boxText, !chosen && inputLook.placeholderText]} numberOfLines={1}>
            {chosen ? chosen.value : placeholder}
          </Text>
          <ChevronIcon
            size={ms(20)}
            color={isEditable === true ? Colors.ml_black : Colors.ml_gray}
            open={isOpen}
          />
        </View>
      </Pressable>
      <SuggestionBox
        isOpen={isOpen && canOpen}
        onClose={() => setOpen(false)}
        options={selectionData}
        currentValue={stored ? undefined : field.value}
        onSelect={(key) => field.onChange(key)}
      />
      <FieldError message={fieldState.error?.message} />
    </View>
  );
}
