import { CustomInput } from '../../../forms/inputs/CustomInput';
import { DropdownInput } from '../../../forms/inputs/DropdownInput';
import type { FieldDescription } from '../../../forms/types';

/** The inputs of a form's descriptions, in order; these forms hold only text and dropdown fields. */
export function AuthFormFields({ fields }: { fields: FieldDescription[] }) {
  return (
    <>
      {fields.map((field) => {
        if (field.type === 'text' || field.type === 'textarea') {
          return <CustomInput key={field.name} description={field} />;
        }
        if (field.type === 'dropdown')
          return <DropdownInput key={field.name} description={field} />;
        return null;
      })}
    </>
  );
}
