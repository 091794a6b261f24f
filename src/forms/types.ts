import type { Control, FieldValues, Path } from 'react-hook-form';

import type { useFormStyle } from '../ui/FormStyle';

export type FieldType = 'text' | 'textarea' | 'dropdown' | 'date' | 'location' | 'file';

/** One choice of a dropdown: `key` is stored and sent, `value` is shown. */
export interface OptionItem {
  key: string;
  value: string;
}

/**
 * One field of a declared form whose values are `Values`: its input binds to `name` through the
 * form's own handle, so a name the form does not hold does not compile.
 */
export interface FieldDescription<Values extends FieldValues = FieldValues> {
  name: Path<Values>;
  parent: FormKey;
  /** The hook of the fields' look, read in the theme shown where the field is drawn. */
  styles: typeof useFormStyle;
  type: FieldType;
  control: Control<Values>;
  keyboardType?: 'numeric';
  selectionData?: readonly OptionItem[];
  isEditable?: boolean;
}

/** A proof type the back end already holds, with its review status (number or numeric text). */
export interface StoredChoice {
  type: string;
  status: unknown;
  serverType: 'server';
}

/** A picture the back end already holds. */
export interface StoredFile {
  uri: string;
  type: 'server';
  status: number | undefined;
  remarks?: string;
}

/** An entry of a location list; `id` is compared by exact equality. */
export interface Place {
  id: string | number;
  name?: string | null;
}

export type FormKey =
  | 'Login'
  | 'CreateAccount'
  | 'forget_password'
  | 'edit_profile'
  | 'edit_nominee'
  | 'edit_address'
  | 'bank_details'
  | 'change_password'
  | 'kyc_regester'
  | 'contact_us';

export interface FieldTexts {
  placeholder: string;
  label?: string;
  /** The words for an empty field, should a form ever check before sending. */
  required: string;
}
