import type { FieldValues } from 'react-hook-form';
import { createFormControl } from 'react-hook-form';

import {
  ChangePasswordBuilder,
  ContactUsBuilder,
  CreateAccountBuilder,
  EditAddressBuilder,
  EditBankBuilder,
  EditNomineeBuilder,
  EditProfileBuilder,
  ForgetBuilder,
  KycRegisterBuilder,
  LoginBuilder,
} from '../builders';
import { textsFor } from '../FormTexts';
import { AddressProofType, IdentyProofType, UpiTypeData } from '../optionLists';
import type { FieldDescription } from '../types';

// Builders only copy the handle into each description: a form's handle made outside React will do.
const { control } = createFormControl<FieldValues>();

const names = (fields: FieldDescription[]) => fields.map((field) => field.name);
const editable = (fields: FieldDescription[]) =>
  Object.fromEntries(fields.map((field) => [field.name, field.isEditable]));

describe('form builders', () => {
  it.each([
    ['phone', ['choose_methord', 'phone']],
    ['user_id', ['choose_methord', 'id']],
    ['', ['choose_methord']],
    [undefined, ['choose_methord']],
    ['email', ['choose_methord']],
  ])('ForgetBuilder with method %p lists %p', (method, expected) => {
    expect(names(ForgetBuilder(control, method))).toEqual(expected);
  });

  it.each([
    [1, false],
    [0, true],
    [2, true],
    [undefined, true],
    ['1', true],
  ])('EditProfileBuilder with status %p leaves name and phone editable: %p', (status, open) => {
    const fields = EditProfileBuilder(control, status);
    expect(editable(fields)).toEqual({
      name: open,
      phone: open,
      father_or_husband_name: undefined,
      date_of_birth: undefined,
      gender: undefined,
      marital_status: undefined,
      qualification: undefined,
      occupation: undefined,
      pan_number: undefined,
    });
  });

  const stored = { nominee_name: 'Asha' };
  it.each([
    ['a stored record', stored, false],
    ['JSON null', null, true],
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['a profile not yet loaded', undefined, false],
  ])('nominee and bank forms with %s are editable: %p', (_case, value, open) => {
    for (const fields of [EditNomineeBuilder(control, value), EditBankBuilder(control, value)]) {
      expect(fields.length).toBeGreaterThan(0);
      for (const field of fields) expect(field.isEditable).toBe(open);
    }
  });

  it('writes every description with its form key, the shared style set and the handle', () => {
    const all = [
      LoginBuilder(control),
      CreateAccountBuilder(control),
      ForgetBuilder(control, 'phone'),
      EditProfileBuilder(control, 0),
      EditNomineeBuilder(control, null),
      EditAddressBuilder(control),
      EditBankBuilder(control, null),
      ChangePasswordBuilder(control),
      KycRegisterBuilder(control),
      ContactUsBuilder(control),
    ];
    const keys = all.map((fields) => fields[0].parent);
    expect(keys).toEqual([
      'Login',
      'CreateAccount',
      'forget_password',
      'edit_profile',
      'edit_nominee',
      'edit_address',
      'bank_details',
      'change_password',
      'kyc_regester',
      'contact_us',
    ]);
    for (const fields of all) {
      for (const field of fields) {
        expect(field.parent).toBe(fields[0].parent);
        expect(field.control).toBe(control);
        expect(field.styles).toBe(fields[0].styles);
        // Every field has its texts under its own form key.
        expect(textsFor(field.parent, field.name).required).not.toBe('');
      }
    }
  });

  it('gives the numeric keyboard to digit fields only', () => {
    const numeric = (fields: FieldDescription[]) =>
      fields.filter((field) => field.keyboardType === 'numeric').map((field) => field.name);
    expect(numeric(LoginBuilder(control))).toEqual(['id']);
    expect(numeric(CreateAccountBuilder(control))).toEqual(['id', 'phone']);
    expect(numeric(EditProfileBuilder(control, 0))).toEqual(['phone']);
    expect(numeric(EditAddressBuilder(control))).toEqual(['pin_code']);
    expect(numeric(EditBankBuilder(control, null))).toEqual(['account_number', 'upi_phone_number']);
    expect(numeric(ChangePasswordBuilder(control))).toEqual([]);
  });

  it('describes the KYC and bank forms with their types and option lists', () => {
    const kyc = KycRegisterBuilder(control);
    expect(kyc.map((field) => [field.name, field.type, field.isEditable])).toEqual([
      ['identy_proof_type', 'dropdown', true],
      ['identityFile', 'file', undefined],
      ['address_proof_type', 'dropdown', true],
      ['addressFile', 'file', undefined],
      ['bank_proof_type', 'dropdown', true],
      ['bankFile', 'file', undefined],
      ['panProofFile', 'file', undefined],
    ]);
    expect(kyc[0].selectionData).toBe(IdentyProofType);
    expect(kyc[2].selectionData).toBe(AddressProofType);
    expect(EditBankBuilder(control, null)[4].selectionData).toBe(UpiTypeData);
    expect(names(EditAddressBuilder(control))).toEqual([
      'shipping_address',
      'address',
      'country',
      'state',
      'city',
      'pin_code',
    ]);
    expect(CreateAccountBuilder(control)[1]).toMatchObject({
      name: 'sponsor_name',
      isEditable: false,
    });
  });

  it('returns a fresh, equal list on every call', () => {
    const first = EditNomineeBuilder(control, null);
    const second = EditNomineeBuilder(control, null);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it.each([
    ['edit_address', 'address', 'Enter Address'],
    ['edit_nominee', 'address', 'Enter Address Here'],
    ['Login', 'id', 'Enter Your ID'],
    ['CreateAccount', 'id', 'Enter Sponsor Id'],
    ['edit_profile', 'marital_status', 'Enter Marital Status '],
    ['edit_nominee', 'date_of_birth', 'Enter DOB (Ex DD/MM/YYYY)'],
  ] as const)('texts under %s.%s read %p', (parent, name, placeholder) => {
    expect(textsFor(parent, name).placeholder).toBe(placeholder);
  });

  it.each([
    ['edit_address', 'country', 'Select Country'],
    ['edit_nominee', 'city', 'Select City'],
    ['kyc_regester', 'bankFile', 'Choose Bank Proof Image'],
  ] as const)('label of %s.%s reads %p', (parent, name, label) => {
    expect(textsFor(parent, name).label).toBe(label);
  });
});
