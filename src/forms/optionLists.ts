import type { OptionItem } from './types';

// Keys are what the back end stores and returns: keep their case and underscores.

export const PositioData: readonly OptionItem[] = [
  { key: 'left', value: 'Left' },
  { key: 'right', value: 'Right' },
];

export const ForgetOptionData: readonly OptionItem[] = [
  { key: 'phone', value: 'Forget By Phone Number' },
  { key: 'user_id', value: 'Forget By User ID' },
];

export const GenderData: readonly OptionItem[] = [
  { key: 'male', value: 'Male' },
  { key: 'female', value: 'Female' },
  { key: 'other', value: 'Other' },
];

export const MaritalData: readonly OptionItem[] = [
  { key: 'single', value: 'Single' },
  { key: 'married', value: 'Married' },
];

export const AccountTypeData: readonly OptionItem[] = [
  { key: 'Saving', value: 'Saving' },
  { key: 'Current', value: 'Current' },
];

export const UpiTypeData: readonly OptionItem[] = [
  { key: 'Phone Pay', value: 'Phone Pay' },
  { key: 'Google Pay', value: 'Google Pay' },
  { key: 'Paytm', value: 'Paytm' },
];

export const IdentyProofType: readonly OptionItem[] = [
  { key: 'Aadhar_Card', value: 'Aadhar Card' },
  { key: 'Voter_Card', value: 'Voter Card' },
  { key: 'Pan_Card', value: 'Pan Card' },
  { key: 'Passport', value: 'Passport' },
  { key: 'Driving_Licence', value: 'Driving Licence' },
];

export const AddressProofType: readonly OptionItem[] = [
  { key: 'Aadhar_Card', value: 'Aadhar Card' },
  { key: 'Voter_Card', value: 'Voter Card' },
  { key: 'Passport', value: 'Passport' },
  { key: 'Driving_Licence', value: 'Driving Licence' },
];

export const BankProofType: readonly OptionItem[] = [
  { key: 'Passbook', value: 'Passbook' },
  { key: 'Cheque', value: 'Cheque' },
];
