import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { GenericSchema } from 'valibot';
import { is, safeParse } from 'valibot';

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
import {
  changePasswordSchema,
  contactUsSchema,
  createAccountSchema,
  editAddressSchema,
  editBankSchema,
  editNomineeSchema,
  editProfileSchema,
  forgetSchema,
  kycRegisterSchema,
  loginSchema,
} from '../formSchemas';
import { textsFor } from '../FormTexts';
import { LOCATION_FILTER_DELAY_MS } from '../inputs/LocationInput';
import { FormHost } from '../testing/FormHost';
import type { FieldDescription, Place } from '../types';

// The platform date dialog, replaced at its module boundary by a button that answers like it.
jest.mock('@react-native-community/datetimepicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ onChange }: { onChange: (event: { type: string }, date?: Date) => void }) => (
      <Pressable onPress={() => onChange({ type: 'set' }, new Date(1990, 4, 12, 9))}>
        <Text>Dialog OK</Text>
      </Pressable>
    ),
  };
});

// Place ids come as numbers from the back end; one list serves every location field here.
const places: Place[] = [{ id: 3, name: 'Kerala' }];

type Build = (control: FieldDescription['control']) => FieldDescription[];

/** Fills every field the member can change, each through its own input, as a member would. */
async function fillEveryOpenField(fields: readonly FieldDescription[]) {
  for (const field of fields) {
    const { placeholder } = textsFor(field.parent, field.name);
    if ((field.type === 'text' || field.type === 'textarea') && field.isEditable !== false) {
      await userEvent.type(screen.getByPlaceholderText(placeholder), '42 Asha');
    } else if (field.type === 'dropdown' && field.isEditable === true) {
      await userEvent.press(screen.getByRole('button', { name: placeholder }));
      const [first] = field.selectionData ?? [];
      await userEvent.press(screen.getByRole('menuitem', { name: first.value }));
    } else if (field.type === 'date' && field.isEditable === true) {
      await userEvent.press(screen.getByRole('button', { name: placeholder }));
      await userEvent.press(screen.getByText('Dialog OK'));
    } else if (field.type === 'location' && field.isEditable === true) {
      await userEvent.press(screen.getByRole('button', { name: placeholder }));
      act(() => {
        jest.advanceTimersByTime(LOCATION_FILTER_DELAY_MS);
      });
      await userEvent.press(screen.getByRole('menuitem', { name: 'Kerala' }));
    }
  }
}

describe('form schemas', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Build, GenericSchema]>([
    ['sign-in', LoginBuilder, loginSchema],
    ['account creation', CreateAccountBuilder, createAccountSchema],
    ['forgotten password by phone', (control) => ForgetBuilder(control, 'phone'), forgetSchema],
    ['forgotten password by ID', (control) => ForgetBuilder(control, 'user_id'), forgetSchema],
    ['profile', (control) => EditProfileBuilder(control, 0), editProfileSchema],
    ['nominee', (control) => EditNomineeBuilder(control, null), editNomineeSchema],
    ['address', EditAddressBuilder, editAddressSchema],
    ['bank details', (control) => EditBankBuilder(control, null), editBankSchema],
    ['password change', ChangePasswordBuilder, changePasswordSchema],
    ['KYC types', KycRegisterBuilder, kycRegisterSchema],
    ['contact', ContactUsBuilder, contactUsSchema],
  ])('the %s form hands over what its schema reads, unchanged', async (_form, build, schema) => {
    let fields: FieldDescription[] = [];
    const onValues = jest.fn();
    render(
      <FormHost
        build={(control) => (fields = build(control))}
        places={places}
        onValues={onValues}
      />,
    );
    await fillEveryOpenField(fields);
    await userEvent.press(screen.getByText('Collect'));

    const [values] = onValues.mock.calls[0];
    // Something was filled in, or the check below would hold for an empty form alone.
    expect(Object.keys(values).length).toBeGreaterThan(0);
    const read = safeParse(schema, values);
    expect(read.issues).toBeUndefined();
    // Nothing dropped or changed: every field the form holds is one its schema names.
    expect(read.output).toEqual(values);
  });

  it.each<[string, GenericSchema, Record<string, unknown>]>([
    ['a whole place record where its id belongs', editAddressSchema, { state: places[0] }],
    ['JSON null in a text field', editProfileSchema, { name: null }],
    ['a number where a password is typed', changePasswordSchema, { new_password: 12345678 }],
    ['a yes/no where the member number is typed', loginSchema, { id: true }],
    [
      'a stored proof type without its marker',
      kycRegisterSchema,
      { identy_proof_type: { type: 'Passport', status: 0 } },
    ],
    [
      'a stored picture without its address',
      kycRegisterSchema,
      { bankFile: { type: 'server', status: 1 } },
    ],
  ])('refuses %s, which no input writes', (_case, schema, values) => {
    expect(is(schema, values)).toBe(false);
  });

  it.each<[string, GenericSchema, Record<string, unknown>]>([
    ['a phone number the profile sent as a number', editProfileSchema, { phone: 9876543210 }],
    ['a place id sent as text', editNomineeSchema, { state: '3', city: 301 }],
    [
      'proofs the back end already holds',
      kycRegisterSchema,
      {
        identy_proof_type: { type: 'Passport', status: '1', serverType: 'server' },
        identityFile: { uri: 'https://files.example/id.jpg', type: 'server', status: 1 },
        panProofFile: { uri: '', type: 'server', status: undefined, remarks: 'Blurred' },
      },
    ],
    ['a form nobody touched', contactUsSchema, {}],
  ])('reads %s as it stands', (_case, schema, values) => {
    expect(safeParse(schema, values).output).toEqual(values);
  });
});
