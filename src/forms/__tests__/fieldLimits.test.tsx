import { render, screen, userEvent } from '@testing-library/react-native';

import {
  ChangePasswordBuilder,
  ContactUsBuilder,
  CreateAccountBuilder,
  EditAddressBuilder,
  EditBankBuilder,
  EditNomineeBuilder,
  EditProfileBuilder,
  LoginBuilder,
} from '../builders';
import { FormHost } from '../testing/FormHost';
import type { FieldDescription } from '../types';

type Build = (control: FieldDescription['control']) => FieldDescription[];

// The limits are those the demo back end checks for the value each field becomes.
it.each<[string, Build, string, number]>([
  ['the sign-in member number', LoginBuilder, 'Enter Your ID', 20],
  ['the sponsor ID', CreateAccountBuilder, 'Enter Sponsor Id', 20],
  ['the e-mail', CreateAccountBuilder, 'Enter Email', 255],
  ['the PAN number', (control) => EditProfileBuilder(control, 0), 'Enter Your Pan Number', 10],
  ['the PIN code', EditAddressBuilder, 'Enter Pin Code', 10],
  ['the shipping address', EditAddressBuilder, 'Enter Shipping Address', 500],
  [
    'the nominee relation',
    (control) => EditNomineeBuilder(control, null),
    'Enter Relation Name',
    50,
  ],
  ['the IFSC code', (control) => EditBankBuilder(control, null), 'Enter IFSC Code', 11],
  ['the new password', ChangePasswordBuilder, 'Enter Your New Password', 128],
  ['the contact message', ContactUsBuilder, 'Enter Your Message', 2000],
])(
  '%s takes at most its limit of characters (case %#)',
  async (_field, build, placeholder, limit) => {
    const onValues = jest.fn();
    render(<FormHost build={build} onValues={onValues} />);
    const field = screen.getByPlaceholderText(placeholder);
    expect(field).toHaveProp('maxLength', limit);
    // Typing on past the limit keeps the first `limit` characters.
    await userEvent.paste(field, 'x'.repeat(limit));
    await userEvent.type(field, '123');
    expect(field).toHaveDisplayValue('x'.repeat(limit));
  },
);
