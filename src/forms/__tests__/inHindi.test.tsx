import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { showLanguage } from '../../i18n';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { wordsAgainst } from '../../ui/testing/drawnWords';
import {
  CreateAccountBuilder,
  EditAddressBuilder,
  EditBankBuilder,
  EditNomineeBuilder,
  EditProfileBuilder,
  ForgetBuilder,
  KycRegisterBuilder,
  LoginBuilder,
} from '../builders';
import { SubmitButton } from '../inputs/SubmitButton';
import { UploadProgress } from '../inputs/UploadProgress';
import { FormHost } from '../testing/FormHost';

const storedFile = (status: number) => ({ uri: '', type: 'server', status });

type Case = [name: string, ui: () => ReactElement, hindi: string[], english: string[]];

// Values the member holds (names, amounts, payment apps) are shown as they are.
const CASES: Case[] = [
  [
    'the sign-in fields',
    () => <FormHost build={LoginBuilder} />,
    ['अपनी ID डालें', 'अपना पासवर्ड डालें', 'पासवर्ड दिखाएँ'],
    ['Enter Your ID', 'Enter Your Password', 'Show password'],
  ],
  [
    'the sign-up fields with a leg chosen',
    () => <FormHost build={CreateAccountBuilder} defaultValues={{ position: 'left' }} />,
    ['स्पॉन्सर ID डालें', 'स्पॉन्सर का नाम', 'अपनी पोज़ीशन डालें', 'लेफ़्ट', 'फ़ोन नंबर डालें'],
    ['Enter Sponsor Id', 'Sponsor Name', 'Enter Your Position', 'Left', 'Enter Phone Number'],
  ],
  [
    'the profile fields with choices made',
    () => (
      <FormHost
        build={(control) => EditProfileBuilder(control, 0)}
        defaultValues={{ gender: 'female', marital_status: 'married' }}
      />
    ),
    [
      'पिता या पति का नाम डालें',
      'जन्म तिथि डालें (जैसे DD/MM/YYYY)',
      'अपना लिंग चुनें',
      'महिला',
      'वैवाहिक स्थिति डालें',
      'विवाहित',
      'अपना PAN नंबर डालें',
    ],
    [
      'Enter Father or Husband Name',
      'Enter DOB (Ex DD/MM/YYYY)',
      'Select Your Gender',
      'Female',
      'Enter Marital Status ',
      'Married',
      'Enter Your Pan Number',
    ],
  ],
  [
    'the address fields',
    () => <FormHost build={EditAddressBuilder} />,
    ['डिलीवरी का पता डालें', 'देश डालें', 'राज्य डालें', 'शहर डालें', 'पिन कोड डालें'],
    ['Enter Shipping Address', 'Enter Country', 'Enter State', 'Enter City', 'Enter Pin Code'],
  ],
  [
    'the bank fields with an account type and a payment app',
    () => (
      <FormHost
        build={(control) => EditBankBuilder(control, null)}
        defaultValues={{ account_type: 'Saving', upi_type: 'Google Pay' }}
      />
    ),
    ['बैंक का नाम डालें', 'खाता नंबर डालें', 'सेविंग', 'IFSC कोड डालें', 'Google Pay'],
    ['Enter Bank Name', 'Enter Account Number', 'Saving', 'Enter IFSC Code'],
  ],
  [
    'the KYC fields with proofs under review and verified',
    () => (
      <FormHost
        build={KycRegisterBuilder}
        defaultValues={{
          identy_proof_type: 'Voter_Card',
          identityFile: storedFile(0),
          addressFile: storedFile(1),
        }}
      />
    ),
    [
      'पहचान पत्र का प्रकार चुनें',
      'वोटर कार्ड',
      'आपकी फ़ाइल की जाँच हो रही है। कृपया थोड़ा रुकें।',
      'आपकी फ़ाइल की जाँच पूरी हो गई है!',
      'बैंक प्रमाण की फ़ोटो चुनें',
      'ध्यान दें कि फ़ोटो 5 MB से छोटी हो',
    ],
    [
      'Select Identy Proof Type',
      'Voter Card',
      'Your file is being verified. Please wait a moment.',
      'Your file has been successfully verified!',
      'Choose Bank Proof Image',
      'make sure image size will be less than 5mb',
    ],
  ],
  [
    'an upload under way',
    () => <UploadProgress share={0.4} onCancel={() => {}} />,
    ['अपलोड हो रहा है 40 %', 'अपलोड की प्रगति', 'रद्द करें'],
    ['Uploading 40 %', 'Upload progress', 'Cancel'],
  ],
  [
    'a busy submit button',
    () => <SubmitButton label="From the page" isLoading onPress={() => {}} />,
    ['काम जारी है'],
    ['Busy'],
  ],
];

describe('the form fields in Hindi', () => {
  beforeEach(() => act(() => showLanguage('hi')));
  afterEach(() => act(() => showLanguage('en')));

  it.each(CASES)('%s speak Hindi', (_name, ui, hindi, english) => {
    renderWithProviders(ui(), { session: {} });
    expect(wordsAgainst(hindi, english)).toEqual({ missing: [], present: [] });
  });

  it('lists the choices of a box in Hindi, and in English again once the language changes', async () => {
    const user = userEvent.setup();
    render(<FormHost build={(control) => ForgetBuilder(control, undefined)} />);
    await user.press(screen.getByRole('button', { name: 'अपना विकल्प चुनें' }));
    expect(wordsAgainst(['फ़ोन नंबर से', 'यूज़र ID से'], ['Forget By Phone Number'])).toEqual({
      missing: [],
      present: [],
    });
    await act(() => showLanguage('en'));
    expect(screen.getByRole('menuitem', { name: 'Forget By Phone Number' })).toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: 'Forget By User ID' })).toBeOnTheScreen();
  });

  it('titles the place picker and its loading line in Hindi', async () => {
    const user = userEvent.setup();
    render(<FormHost build={(control) => EditNomineeBuilder(control, null)} places={[]} />);
    await user.press(screen.getByRole('button', { name: 'राज्य डालें' }));
    expect(
      wordsAgainst(['राज्य चुनें', 'लोड हो रहा है...', 'खोजें...'], ['Select State', 'state Loading...']),
    ).toEqual({ missing: [], present: [] });
    expect(await screen.findByText('कुछ नहीं मिला')).toBeOnTheScreen();
  });
});
