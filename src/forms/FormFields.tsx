import type { FieldValues } from 'react-hook-form';

import { CustomInput } from './inputs/CustomInput';
import { DatePickerInput } from './inputs/DatePickerInput';
import { DropdownInput } from './inputs/DropdownInput';
import { FileUploadInput } from './inputs/FileUploadInput';
import { LocationInput } from './inputs/LocationInput';
import type { FieldDescription, Place } from './types';

interface Props<Values extends FieldValues> {
  fields: readonly FieldDescription<Values>[];
  /** The places a location field offers, by field name; absent while they load. */
  placesFor?: (fieldName: string) => readonly Place[] | undefined;
}

/** Draws a builder's fields in order, one input per description, chosen by its type. */
export function FormFields<Values extends FieldValues>({ fields, placesFor }: Props<Values>) {
  return (
    <>
      {fields.map((description) => (
        <FormField
          key={`${description.parent}.${description.name}`}
          description={description}
          places={description.type === 'location' ? placesFor?.(description.name) : undefined}
        />
      ))}
    </>
  );
}

export function FormField<Values extends FieldValues>({
  description,
  places,
}: {
  description: FieldDescription<Values>;
  places?: readonly Place[];
}) {
  switch (description.type) {
    case 'text':
    case 'textarea':
      return <CustomInput description={description} />;
    case 'dropdown':
      return <DropdownInput description={description} />;
    case 'date':
      return <DatePickerInput description={description} />;
    case 'location':
      return <LocationInput description={description} places={places} />;
    case 'file':
      return <FileUploadInput description={description} />;
    default:
      return null;
  }
}
