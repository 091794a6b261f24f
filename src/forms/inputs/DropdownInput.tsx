import { useId, useRef, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { ChevronIcon } from '../../ui/icons/formIcons';
import { ms } from '../../ui/scaling';
import { useTheme } from '../../ui/useTheme';
import { textsFor } from '../FormTexts';
import { isStoredChoice, isUnderReview } from '../storedValues';
import type { FieldDescription } from '../types';
import { FieldError } from './FieldError';
import { FloatingLabel, labelFloats } from './FloatingLabel';
import { useInputLook } from './inputLook';
import { SuggestionBox } from './SuggestionBox';
import { useListDismissal } from './useListDismissal';
import { webDescribedBy } from './webProps';

/**
 * A selection box. It opens only when `isEditable` is true and the stored choice it holds (KYC) is
 * not under review.
 */
export function DropdownInput<Values extends FieldValues>({
  description,
}: {
  description: FieldDescription<Values>;
}) {
  const {
    name,
    parent,
    control,
    selectionData = [],
    styles: useFieldStyles,
    isEditable,
  } = description;
  // The placeholder and the choices' texts are read as the box draws.
  useT();
  const { colors } = useTheme();
  const styles = useFieldStyles();
  const inputLook = useInputLook();
  const { field, fieldState } = useController({ name, control });
  const [isOpen, setOpen] = useState(false);
  const box = useRef<View>(null);
  const shownTextId = useId();
  const { placeholder } = textsFor(parent, name);

  // Whatever the form holds here: a key just chosen, or a choice the back end already holds.
  const value: unknown = field.value;
  const stored = isStoredChoice(value) ? value : undefined;
  const currentKey = stored ? stored.type : value;
  const reviewLocked = stored !== undefined && isUnderReview(stored.status);
  const canOpen = isEditable === true && !reviewLocked;
  const chosen = selectionData.find((option) => option.key === currentKey);
  // A list left open when the field locks (its choice stored meanwhile) no longer shows, and
  // does not come back by itself should the field open again later.
  const listShown = isOpen && canOpen;
  if (isOpen && !canOpen) setOpen(false);
  const close = () => setOpen(false);
  const container = useRef<View>(null);
  useListDismissal(listShown, {
    onBack: () => {
      close();
      if (Platform.OS === 'web') box.current?.focus();
    },
    onOutside: close,
    container,
  });

  return (
    <View ref={container} style={[inputLook.field, listShown && { zIndex: 30 }]}>
      {listShown ? (
        // Takes any press outside the box and its list, which closes the list and nothing more.
        <Pressable
          style={dismissal.outside}
          onPress={close}
          accessible={false}
          importantForAccessibility="no"
          tabIndex={-1}
          testID="dropdown-outside"
        />
      ) : null}
      <Pressable
        ref={box}
        onPress={() => {
          if (canOpen) setOpen((open) => !open);
        }}
        // Also what carries the lock to the web (aria-disabled) and out of the Tab order.
        disabled={!canOpen}
        style={[styles.fieldWrapper, !canOpen && inputLook.locked]}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={chosen ? { text: chosen.value } : undefined}
        {...webDescribedBy(chosen ? shownTextId : undefined)}
        aria-expanded={listShown}
      >
        <FloatingLabel text={placeholder} shown={labelFloats(chosen !== undefined, !canOpen)} />
        <View style={inputLook.boxRow}>
          <Text
            nativeID={shownTextId}
            style={[inputLook.boxText, !chosen && inputLook.placeholderText]}
            numberOfLines={1}
          >
            {chosen ? chosen.value : placeholder}
          </Text>
          <ChevronIcon
            size={ms(20)}
            color={isEditable === true ? colors.ml_black : colors.ml_gray}
            open={listShown}
          />
        </View>
      </Pressable>
      <SuggestionBox
        isOpen={listShown}
        onClose={close}
        options={selectionData}
        currentValue={stored ? undefined : value}
        onSelect={(key) => {
          field.onChange(key);
          // The chosen entry goes away with the list; keyboard users carry on from the box.
          if (Platform.OS === 'web') box.current?.focus();
        }}
      />
      <FieldError message={fieldState.error?.message} />
    </View>
  );
}

// Far past the screen on every side, behind the box and the list that are drawn after it.
const OUTSIDE_REACH = -4000;

const dismissal = StyleSheet.create({
  outside: {
    position: 'absolute',
    top: OUTSIDE_REACH,
    bottom: OUTSIDE_REACH,
    left: OUTSIDE_REACH,
    right: OUTSIDE_REACH,
  },
});
