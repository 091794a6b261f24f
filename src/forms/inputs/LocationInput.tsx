import { useEffect, useId, useRef, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { ChevronIcon } from '../../ui/icons/formIcons';
import { ModalAction } from '../../ui/ModalAction';
import { ms } from '../../ui/scaling';
import { SearchBox } from '../../ui/SearchBox';
import { selectedState } from '../../ui/selectedState';
import { Fonts, withAlpha } from '../../ui/theme';
import { makeStyles, useTheme } from '../../ui/useTheme';
import { filterPlaces } from '../filterPlaces';
import { textsFor } from '../FormTexts';
import type { FieldDescription, Place } from '../types';
import { FieldError } from './FieldError';
import { FloatingLabel, labelFloats } from './FloatingLabel';
import { useInputLook } from './inputLook';
import { focusFieldWithin, webDescribedBy, webKeyPress } from './webProps';

/** How long the list shows its loading line after the window opens or the search changes. */
export const LOCATION_FILTER_DELAY_MS = 300;

interface Props<Values extends FieldValues> {
  description: FieldDescription<Values>;
  /** The places to choose from; absent while they load. */
  places?: readonly Place[];
}

/** A place chooser: a box showing the chosen place and a searchable window of places. */
export function LocationInput<Values extends FieldValues>({ description, places }: Props<Values>) {
  const { name, parent, control, styles: useFieldStyles, isEditable } = description;
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useFieldStyles();
  const inputLook = useInputLook();
  const pickerStyles = usePickerStyles();
  const { field, fieldState } = useController({ name, control });
  const { placeholder, label = '' } = textsFor(parent, name);
  const editable = isEditable === true;

  const [isOpen, setOpen] = useState(false);
  const shownTextId = useId();
  const [searchText, setSearchText] = useState('');
  const [shownPlaces, setShownPlaces] = useState<Place[]>([]);
  const [isLoading, setLoading] = useState(false);

  // Every change starts its own wait and none is cancelled, so the last change lands last. They
  // are only dropped when the input goes away.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const refilter = (search: string) => {
    setLoading(true);
    const list = places;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShownPlaces(filterPlaces(list, search));
      setLoading(false);
    }, LOCATION_FILTER_DELAY_MS);
    timers.current.add(timer);
  };

  const setWindowOpen = (open: boolean) => {
    setOpen(open);
    if (open) refilter(searchText);
  };

  const onSearchChange = (text: string) => {
    if (text === searchText) return;
    setSearchText(text);
    refilter(text);
  };

  const choose = (place: Place) => {
    field.onChange(place.id);
    setOpen(false);
    setSearchText('');
  };

  // Ids are compared exactly: the text "5" is not the place 5.
  const chosen = places?.find((place) => place.id === field.value);

  return (
    <View style={inputLook.field}>
      <Pressable
        onPress={() => {
          if (editable) setWindowOpen(!isOpen);
        }}
        // Also what carries the lock to the web (aria-disabled) and out of the Tab order.
        disabled={!editable}
        style={[styles.fieldWrapper, !editable && inputLook.locked]}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={chosen?.name ? { text: chosen.name } : undefined}
        {...webDescribedBy(chosen?.name ? shownTextId : undefined)}
        aria-expanded={isOpen}
      >
        <FloatingLabel text={placeholder} shown={labelFloats(chosen !== undefined, !editable)} />
        <View style={inputLook.boxRow}>
          <Text
            nativeID={shownTextId}
            style={[inputLook.boxText, !chosen && inputLook.placeholderText]}
            numberOfLines={1}
          >
            {chosen ? (chosen.name ?? '') : placeholder}
          </Text>
          <ChevronIcon
            size={ms(20)}
            color={editable ? colors.ml_black : colors.ml_gray}
            open={isOpen}
          />
        </View>
      </Pressable>
      <FieldError message={fieldState.error?.message} />
      <ModalAction
        isModalVisible={isOpen}
        setModalVisible={setWindowOpen}
        headerText={label}
        type="location"
      >
        <View style={pickerStyles.search} ref={focusFieldWithin}>
          <SearchBox searchText={searchText} setSearchText={onSearchChange} keepTextOnShow />
        </View>
        {isLoading ? (
          <Text style={pickerStyles.note}>{t('forms.placesLoading', { name })}</Text>
        ) : shownPlaces.length === 0 ? (
          <Text style={pickerStyles.note}>{t('forms.noResults')}</Text>
        ) : (
          shownPlaces.map((place, index) => {
            const selected = place.id === field.value;
            return (
              <Pressable
                key={`${String(place.id)}-${index}`}
                {...webKeyPress([' '], () => choose(place))}
                onPress={() => choose(place)}
                style={[pickerStyles.row, selected && pickerStyles.rowSelected]}
                accessibilityRole="menuitem"
                accessibilityLabel={place.name ?? ''}
                {...selectedState(selected)}
              >
                <Text style={[pickerStyles.rowText, selected && pickerStyles.rowTextSelected]}>
                  {place.name}
                </Text>
              </Pressable>
            );
          })
        )}
      </ModalAction>
    </View>
  );
}

const usePickerStyles = makeStyles((colors) => ({
  search: { padding: ms(16) },
  note: {
    textAlign: 'center',
    textTransform: 'capitalize',
    color: colors.ml_gray,
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    paddingVertical: ms(24),
  },
  row: {
    paddingVertical: ms(14),
    paddingHorizontal: ms(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withAlpha(colors.ml_gray, '33'),
    backgroundColor: colors.ml_white,
  },
  rowSelected: { backgroundColor: colors.ml_bg },
  rowText: { fontFamily: Fonts.Font_600, fontSize: ms(15), color: colors.ml_black },
  rowTextSelected: { color: colors.ml_primary },
}));
