import { render, screen, userEvent } from '@testing-library/react-native';

import {
  CreateAccountBuilder,
  EditAddressBuilder,
  EditBankBuilder,
  EditNomineeBuilder,
  EditProfileBuilder,
} from '../builders';
import { FormHost } from '../testing/FormHost';
import type { FieldDescription } from '../types';

type Build = (control: FieldDescription['control']) => FieldDescription[];

/** The label drawn on the box's edge: a text of its own, apart from the box's value. */
const floatingLabel = (text: string) =>
  screen
    .queryAllByText(text, { includeHiddenElements: true })
    .filter((node) => node.props['aria-hidden'] === true);

const profile: Build = (control) => EditProfileBuilder(control, 0);
const places = [
  { id: 99, name: 'India' },
  { id: 7, name: 'Karnataka' },
];

describe('the floating label', () => {
  it.each<[string, Build, string, Record<string, unknown>]>([
    ['a filled text field', profile, 'Enter Your Qualification', { qualification: '12th Pass' }],
    [
      'a filled address box',
      EditAddressBuilder,
      'Enter Shipping Address',
      { shipping_address: '4 Lake View' },
    ],
    ['a chosen dropdown', profile, 'Select Your Gender', { gender: 'male' }],
    ['a filled date', profile, 'Enter DOB (Ex DD/MM/YYYY)', { date_of_birth: '1990-05-12' }],
    ['a chosen place', EditAddressBuilder, 'Enter Country', { country: 99 }],
    ['a locked empty field', CreateAccountBuilder, 'Sponsor Name', {}],
    [
      'a locked stored bank field',
      (control) => EditBankBuilder(control, { bank_name: 'SBI' }),
      'Enter Bank Name',
      { bank_name: 'SBI' },
    ],
  ])('shows the placeholder words above %s', (_case, build, placeholder, values) => {
    render(<FormHost build={build} defaultValues={values} places={places} />);
    expect(floatingLabel(placeholder)).toHaveLength(1);
  });

  it.each<[string, Build, string]>([
    ['an empty text field', profile, 'Enter Your Qualification'],
    ['an open dropdown with nothing chosen', CreateAccountBuilder, 'Enter Your Position'],
    [
      'an open empty date',
      (control) => EditNomineeBuilder(control, null),
      'Enter DOB (Ex DD/MM/YYYY)',
    ],
  ])('is not drawn over %s, whose placeholder still shows', (_case, build, placeholder) => {
    render(<FormHost build={build} places={places} />);
    expect(floatingLabel(placeholder)).toHaveLength(0);
  });

  it('appears as the member types, the field keeping its words as its name', async () => {
    render(<FormHost build={profile} />);
    const field = screen.getByLabelText('Enter Your Occupation');
    expect(field).toHaveProp('placeholder', 'Enter Your Occupation');
    expect(floatingLabel('Enter Your Occupation')).toHaveLength(0);
    await userEvent.type(field, 'Tailor');
    expect(floatingLabel('Enter Your Occupation')).toHaveLength(1);
    // Read out once, as the field's name: the drawn label is hidden from screen readers.
    expect(screen.getAllByLabelText('Enter Your Occupation')).toHaveLength(1);
    expect(screen.queryByText('Enter Your Occupation')).toBeNull();
    await userEvent.clear(field);
    expect(floatingLabel('Enter Your Occupation')).toHaveLength(0);
  });
});
