import type { Control, FieldValues } from 'react-hook-form';

import { useFormStyle } from '../ui/FormStyle';
import {
  AccountTypeData,
  AddressProofType,
  BankProofType,
  ForgetOptionData,
  GenderData,
  IdentyProofType,
  MaritalData,
  PositioData,
  UpiTypeData,
} from './optionLists';
import { isPresentAndEmpty } from './presence';
import type { FieldDescription, FieldType, FormKey, OptionItem } from './types';

/**
 * The values of one form by field name. What each holds is the business of its input (typed text,
 * an option key, a place id, a stored proof), so only the names are fixed here.
 */
export type FormValues<Name extends string> = { [K in Name]?: unknown };

export type LoginValues = FormValues<'id' | 'password'>;
export type CreateAccountValues = FormValues<
  'id' | 'sponsor_name' | 'name' | 'position' | 'email' | 'phone'
>;
export type ForgetValues = FormValues<'choose_methord' | 'phone' | 'id'>;
export type EditProfileValues = FormValues<
  | 'name'
  | 'phone'
  | 'father_or_husband_name'
  | 'date_of_birth'
  | 'gender'
  | 'marital_status'
  | 'qualification'
  | 'occupation'
  | 'pan_number'
>;
export type EditNomineeValues = FormValues<
  'name' | 'relation' | 'date_of_birth' | 'state' | 'city' | 'address'
>;
export type EditAddressValues = FormValues<
  'shipping_address' | 'address' | 'country' | 'state' | 'city' | 'pin_code'
>;
export type EditBankValues = FormValues<
  | 'bank_name'
  | 'account_number'
  | 'account_type'
  | 'ifsc_code'
  | 'upi_type'
  | 'upi_phone_number'
  | 'upi_name'
>;
export type ChangePasswordValues = FormValues<'old_password' | 'new_password' | 'confirm_password'>;
export type KycRegisterValues = FormValues<
  | 'identy_proof_type'
  | 'identityFile'
  | 'address_proof_type'
  | 'addressFile'
  | 'bank_proof_type'
  | 'bankFile'
  | 'panProofFile'
>;
export type ContactUsValues = FormValues<'name' | 'email_or_phone' | 'message'>;

/** One field of a form whose values are `Values`: a name it does not hold does not compile. */
type FieldSpec<Values extends FieldValues = FieldValues> = {
  name: Extract<keyof Values, string>;
  type: FieldType;
  keyboardType?: 'numeric';
  selectionData?: readonly OptionItem[];
  isEditable?: boolean;
};

/** Fills in what every description of one form shares. */
function describe<T extends FieldValues>(
  control: Control<T>,
  parent: FormKey,
  fields: readonly FieldSpec[],
): FieldDescription[] {
  // A form's typed handle is widened here once; the inputs bind to each field by its name.
  const handle = control as unknown as Control<FieldValues>;
  return fields.map(({ name, type, keyboardType, selectionData, isEditable }) => {
    const description: FieldDescription = {
      name,
      parent,
      styles: useFormStyle,
      type,
      control: handle,
    };
    if (keyboardType !== undefined) description.keyboardType = keyboardType;
    if (selectionData !== undefined) description.selectionData = selectionData;
    if (isEditable !== undefined) description.isEditable = isEditable;
    return description;
  });
}

export function LoginBuilder<T extends LoginValues>(control: Control<T>) {
  return describe(control, 'Login', [
    { name: 'id', type: 'text', keyboardType: 'numeric' },
    { name: 'password', type: 'text' },
  ] satisfies FieldSpec<LoginValues>[]);
}

export function CreateAccountBuilder<T extends CreateAccountValues>(control: Control<T>) {
  return describe(control, 'CreateAccount', [
    { name: 'id', type: 'text', keyboardType: 'numeric' },
    { name: 'sponsor_name', type: 'text', isEditable: false },
    { name: 'name', type: 'text' },
    { name: 'position', type: 'dropdown', selectionData: PositioData, isEditable: true },
    { name: 'email', type: 'text' },
    { name: 'phone', type: 'text', keyboardType: 'numeric' },
  ] satisfies FieldSpec<CreateAccountValues>[]);
}

/** The second field follows the chosen method; with none chosen only the method shows. */
export function ForgetBuilder<T extends ForgetValues>(control: Control<T>, method: unknown) {
  const fields: FieldSpec<ForgetValues>[] = [
    {
      name: 'choose_methord',
      type: 'dropdown',
      selectionData: ForgetOptionData,
      isEditable: true,
    },
  ];
  if (method === 'phone') fields.push({ name: 'phone', type: 'text', keyboardType: 'numeric' });
  if (method === 'user_id') fields.push({ name: 'id', type: 'text', keyboardType: 'numeric' });
  return describe(control, 'forget_password', fields);
}

/** Name and phone lock once the member's binary node is active (status the number 1). */
export function EditProfileBuilder<T extends EditProfileValues>(
  control: Control<T>,
  status: unknown,
) {
  const open = status !== 1;
  return describe(control, 'edit_profile', [
    { name: 'name', type: 'text', isEditable: open },
    { name: 'phone', type: 'text', keyboardType: 'numeric', isEditable: open },
    { name: 'father_or_husband_name', type: 'text' },
    { name: 'date_of_birth', type: 'date' },
    { name: 'gender', type: 'dropdown', selectionData: GenderData },
    { name: 'marital_status', type: 'dropdown', selectionData: MaritalData },
    { name: 'qualification', type: 'text' },
    { name: 'occupation', type: 'text' },
    { name: 'pan_number', type: 'text' },
  ] satisfies FieldSpec<EditProfileValues>[]);
}

/** Write-once: open only while the loaded profile holds no nominee. */
export function EditNomineeBuilder<T extends EditNomineeValues>(
  control: Control<T>,
  nominee: unknown,
) {
  const open = isPresentAndEmpty(nominee);
  return describe(control, 'edit_nominee', [
    { name: 'name', type: 'text', isEditable: open },
    { name: 'relation', type: 'text', isEditable: open },
    { name: 'date_of_birth', type: 'date', isEditable: open },
    { name: 'state', type: 'location', isEditable: open },
    { name: 'city', type: 'location', isEditable: open },
    { name: 'address', type: 'textarea', isEditable: open },
  ] satisfies FieldSpec<EditNomineeValues>[]);
}

export function EditAddressBuilder<T extends EditAddressValues>(control: Control<T>) {
  return describe(control, 'edit_address', [
    { name: 'shipping_address', type: 'textarea' },
    { name: 'address', type: 'textarea' },
    { name: 'country', type: 'location' },
    { name: 'state', type: 'location' },
    { name: 'city', type: 'location' },
    { name: 'pin_code', type: 'text', keyboardType: 'numeric' },
  ] satisfies FieldSpec<EditAddressValues>[]);
}

/** Write-once like the nominee: open only while the loaded profile holds no bank details. */
export function EditBankBuilder<T extends EditBankValues>(
  control: Control<T>,
  bankDetails: unknown,
) {
  const open = isPresentAndEmpty(bankDetails);
  return describe(control, 'bank_details', [
    { name: 'bank_name', type: 'text', isEditable: open },
    { name: 'account_number', type: 'text', keyboardType: 'numeric', isEditable: open },
    { name: 'account_type', type: 'dropdown', selectionData: AccountTypeData, isEditable: open },
    { name: 'ifsc_code', type: 'text', isEditable: open },
    { name: 'upi_type', type: 'dropdown', selectionData: UpiTypeData, isEditable: open },
    { name: 'upi_phone_number', type: 'text', keyboardType: 'numeric', isEditable: open },
    { name: 'upi_name', type: 'text', isEditable: open },
  ] satisfies FieldSpec<EditBankValues>[]);
}

export function ChangePasswordBuilder<T extends ChangePasswordValues>(control: Control<T>) {
  return describe(control, 'change_password', [
    { name: 'old_password', type: 'text' },
    { name: 'new_password', type: 'text' },
    { name: 'confirm_password', type: 'text' },
  ] satisfies FieldSpec<ChangePasswordValues>[]);
}

export function KycRegisterBuilder<T extends KycRegisterValues>(control: Control<T>) {
  return describe(control, 'kyc_regester', [
    {
      name: 'identy_proof_type',
      type: 'dropdown',
      selectionData: IdentyProofType,
      isEditable: true,
    },
    { name: 'identityFile', type: 'file' },
    {
      name: 'address_proof_type',
      type: 'dropdown',
      selectionData: AddressProofType,
      isEditable: true,
    },
    { name: 'addressFile', type: 'file' },
    { name: 'bank_proof_type', type: 'dropdown', selectionData: BankProofType, isEditable: true },
    { name: 'bankFile', type: 'file' },
    { name: 'panProofFile', type: 'file' },
  ] satisfies FieldSpec<KycRegisterValues>[]);
}

export function ContactUsBuilder<T extends ContactUsValues>(control: Control<T>) {
  return describe(control, 'contact_us', [
    { name: 'name', type: 'text' },
    { name: 'email_or_phone', type: 'text' },
    { name: 'message', type: 'textarea' },
  ] satisfies FieldSpec<ContactUsValues>[]);
}
