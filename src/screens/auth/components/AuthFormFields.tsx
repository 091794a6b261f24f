import type { FieldValues } from 'react-hook-form';

import { CustomInput } from '../../../forms/inputs/CustomInput';
import { DropdownInput } from '../../../forms/inputs/DropdownInput';
import type { FieldDescription } from '../../../forms/types';

interface Props<Values extends FieldValues> {
  fields: readonly FieldDescription<Values>[];
  /** Words shown under a field, by field name (a sponsor ID that was not found). */
  notes?: Partial<Record<string, string>>;
}

/** The inputs of a form's descriptions, in order; these forms hold only text and dropdown fields. */
export function AuthFormFields<Values extends FieldValues>({ fields, notes }: Props<Values>) {
  return (
    <>
      {fields.map((field) => {
        if (field.type === 'text' || field.type === 'textarea') {
          return <CustomInput key={field.name} description={field} note={notes?.[field.name]} />;
        }
        if (field.type === 'dropdown')
          return <DropdownInput key={field.name} description={field} />;
        return null;
      })}
    </>
  );
}
