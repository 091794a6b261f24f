import type { Control, FieldValues, Path } from 'react-hook-form';

import { useFormStyle } from '../ui/FormStyle';
import type {
  ChangePasswordValues,
  ContactUsValues,
  CreateAccountValues,
  EditAddressValues,
  EditBankValues,
  EditNomineeValues,
  EditProfileValues,
  ForgetValues,
  KycRegisterValues,
  LoginValues,
} from './formSchemas';
import {
  AccountTypeData,
  AddressProofType,
  BankProofType,
  ForgetOptionData,
  GenderData,
  IdentyProofType,
  MaritalData,
  PositionData,
  UpiTypeData,
} from './optionLists';
import { isPresentAndEmpty } from './presence';
import type { FieldDescription, FieldType, FormKey, OptionItem } from './types';

/** One field of a form whose values are `Values`: a name it does not hold does not compile. */
type FieldSpec<Values extends FieldValues> = {
  name: Path<Values>;
  type: FieldType;
  keyboardType?: 'numeric';
  selectionData?: readonly OptionItem[];
  isEditable?: boolean;
};

/** Fills in what every description of one form shares. */
function describe<Values extends FieldValues>(
  control: Control<Values>,
  parent: FormKey,
  fields: readonly FieldSpec<Values>[],
): FieldDescription<Values>[] {
  return fields.map(({ name, type, keyboardType, selectionData, isEditable }) => {
    const description: FieldDescription<Values> = {
      name,
      parent,
      styles: useFormStyle,
      type,
      control,
    };
    if (keyboardType !== undefined) description.keyboardType = keyboardType;
    if (selectionData !== undefined) description.selectionData = selectionData;
    if (isEditable !== undefined) description.isEditable = isEditable;
    return description;
  });
}

export function LoginBuilder(control: Control<LoginValues>) {
  return describe(control, 'Login', [
    { name: 'id', type: 'text', keyboardType: 'numeric' },
    { name: 'password', type: 'text' },
  ]);
}

export function CreateAccountBuilder(control: Control<CreateAccountValues>) {
  return describe(control, 'CreateAccount', [
    { name: 'id', type: 'text', keyboardType: 'numeric' },
    { name: 'sponsor_name', type: 'text', isEditable: false },
    { name: 'name', type: 'text' },
    { name: 'position', type: 'dropdown', selectionData: PositionData, isEditable: true },
    { name: 'email', type: 'text' },
    { name: 'phone', type: 'text', keyboardType: 'numeric' },
  ]);
}

/** The second field follows the chosen method; with none chosen only the method shows. */
export function ForgetBuilder(control: Control<ForgetValues>, method: unknown) {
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
export function EditProfileBuilder(control: Control<EditProfileValues>, status: unknown) {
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
  ]);
}

/** Write-once: open only while the loaded profile holds no nominee. */
export function EditNomineeBuilder(control: Control<EditNomineeValues>, nominee: unknown) {
  const open = isPresentAndEmpty(nominee);
  return describe(control, 'edit_nominee', [
    { name: 'name', type: 'text', isEditable: open },
    { name: 'relation', type: 'text', isEditable: open },
    { name: 'date_of_birth', type: 'date', isEditable: open },
    { name: 'state', type: 'location', isEditable: open },
    { name: 'city', type: 'location', isEditable: open },
    { name: 'address', type: 'textarea', isEditable: open },
  ]);
}

export function EditAddressBuilder(control: Control<EditAddressValues>) {
  return describe(control, 'edit_address', [
    { name: 'shipping_address', type: 'textarea' },
    { name: 'address', type: 'textarea' },
    { name: 'country', type: 'location' },
    { name: 'state', type: 'location' },
    { name: 'city', type: 'location' },
    { name: 'pin_code', type: 'text', keyboardType: 'numeric' },
  ]);
}

/** Write-once like the nominee: open only while the loaded profile holds no bank details. */
export function EditBankBuilder(control: Control<EditBankValues>, bankDetails: unknown) {
  const open = isPresentAndEmpty(bankDetails);
  return describe(control, 'bank_details', [
    { name: 'bank_name', type: 'text', isEditable: open },
    { name: 'account_number', type: 'text', keyboardType: 'numeric', isEditable: open },
    { name: 'account_type', type: 'dropdown', selectionData: AccountTypeData, isEditable: open },
    { name: 'ifsc_code', type: 'text', isEditable: open },
    { name: 'upi_type', type: 'dropdown', selectionData: UpiTypeData, isEditable: open },
    { name: 'upi_phone_number', type: 'text', keyboardType: 'numeric', isEditable: open },
    { name: 'upi_name', type: 'text', isEditable: open },
  ]);
}

export function ChangePasswordBuilder(control: Control<ChangePasswordValues>) {
  return describe(control, 'change_password', [
    { name: 'old_password', type: 'text' },
    { name: 'new_password', type: 'text' },
    { name: 'confirm_password', type: 'text' },
  ]);
}

export function KycRegisterBuilder(control: Control<KycRegisterValues>) {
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
  ]);
}

export function ContactUsBuilder(control: Control<ContactUsValues>) {
  return describe(control, 'contact_us', [
    { name: 'name', type: 'text' },
    { name: 'email_or_phone', type: 'text' },
    { name: 'message', type: 'textarea' },
  ]);
}
