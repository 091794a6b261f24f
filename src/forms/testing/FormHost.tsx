import type { DefaultValues, FieldValues } from 'react-hook-form';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { useFormStyle } from '../../ui/FormStyle';
import { FormFields } from '../FormFields';
import type { FieldDescription, Place } from '../types';

interface Props {
  build: (control: ReturnType<typeof useForm<FieldValues>>['control']) => FieldDescription[];
  defaultValues?: DefaultValues<FieldValues>;
  places?: readonly Place[];
  onValues?: (values: FieldValues) => void;
}

/** Test helper: a real form around a builder's fields, with a button that hands over the current values. */
export function FormHost({ build, defaultValues, places, onValues }: Props) {
  const { control, handleSubmit } = useForm<FieldValues>({ defaultValues });
  return (
    <>
      <FormFields fields={build(control)} placesFor={() => places} />
      <Pressable accessibilityRole="button" onPress={handleSubmit((values) => onValues?.(values))}>
        <Text>Collect</Text>
      </Pressable>
    </>
  );
}

/** One description of the given type under a real form key, for inputs tested one at a time. */
export function single(
  control: FieldDescription['control'],
  description: Partial<FieldDescription> & Pick<FieldDescription, 'name' | 'parent' | 'type'>,
): FieldDescription[] {
  return [{ styles: useFormStyle, control, ...description }];
}
