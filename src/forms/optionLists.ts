import { t } from '../i18n';
import type { PlainMessageKey } from '../ui/plainMessageKey';
import type { OptionItem } from './types';

// Keys are what the back end stores and returns: keep their case and underscores.

/** A choice whose shown text is read from the catalogue each time it is read. */
function option(key: string, textKey: PlainMessageKey): OptionItem {
  return {
    key,
    get value() {
      return t(textKey);
    },
  };
}

/** A choice shown by its own name in every language (a payment app). */
const named = (key: string): OptionItem => ({ key, value: key });

export const PositionData: readonly OptionItem[] = [
  option('left', 'forms.optionLeft'),
  option('right', 'forms.optionRight'),
];

export const ForgetOptionData: readonly OptionItem[] = [
  option('phone', 'forms.optionForgetByPhone'),
  option('user_id', 'forms.optionForgetByUserId'),
];

export const GenderData: readonly OptionItem[] = [
  option('male', 'forms.optionMale'),
  option('female', 'forms.optionFemale'),
  option('other', 'forms.optionOther'),
];

export const MaritalData: readonly OptionItem[] = [
  option('single', 'forms.optionSingle'),
  option('married', 'forms.optionMarried'),
];

export const AccountTypeData: readonly OptionItem[] = [
  option('Saving', 'forms.optionSaving'),
  option('Current', 'forms.optionCurrent'),
];

export const UpiTypeData: readonly OptionItem[] = [
  named('Phone Pay'),
  named('Google Pay'),
  named('Paytm'),
];

export const IdentyProofType: readonly OptionItem[] = [
  option('Aadhar_Card', 'forms.optionAadharCard'),
  option('Voter_Card', 'forms.optionVoterCard'),
  option('Pan_Card', 'forms.optionPanCard'),
  option('Passport', 'forms.optionPassport'),
  option('Driving_Licence', 'forms.optionDrivingLicence'),
];

export const AddressProofType: readonly OptionItem[] = [
  option('Aadhar_Card', 'forms.optionAadharCard'),
  option('Voter_Card', 'forms.optionVoterCard'),
  option('Passport', 'forms.optionPassport'),
  option('Driving_Licence', 'forms.optionDrivingLicence'),
];

export const BankProofType: readonly OptionItem[] = [
  option('Passbook', 'forms.optionPassbook'),
  option('Cheque', 'forms.optionCheque'),
];
