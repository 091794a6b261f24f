import { t } from '../i18n';
import type { PlainMessageKey } from '../ui/plainMessageKey';
import type { FieldTexts, FormKey } from './types';

const NAME_REQUIRED: PlainMessageKey = 'forms.nameIsRequired';

/** The catalogue keys of one field's texts; a field without a placeholder has none. */
interface FieldTextKeys {
  placeholder: PlainMessageKey | null;
  label?: PlainMessageKey;
  required: PlainMessageKey;
}

/** What a member reads on each field, by form key and field name, as catalogue keys. */
export const FormTexts: Record<FormKey, Record<string, FieldTextKeys>> = {
  Login: {
    id: { placeholder: 'forms.enterYourId', required: 'forms.idIsRequired' },
    password: { placeholder: 'forms.enterYourPassword', required: 'forms.passwordIsRequired' },
  },
  CreateAccount: {
    id: { placeholder: 'forms.enterSponsorId', required: 'forms.idIsRequired' },
    sponsor_name: { placeholder: 'forms.sponsorName', required: 'forms.sponsorNameIsRequired' },
    name: { placeholder: 'forms.enterYourName', required: 'forms.nameIsRequired' },
    position: { placeholder: 'forms.enterYourPosition', required: 'forms.positionIsRequired' },
    email: { placeholder: 'forms.enterEmail', required: 'forms.emailIsRequired' },
    phone: { placeholder: 'forms.enterPhoneNumber', required: 'forms.phoneNumberIsRequired' },
  },
  forget_password: {
    choose_methord: { placeholder: 'forms.selectYourOption', required: 'forms.idIsRequired' },
    phone: { placeholder: 'forms.enterPhoneNumber', required: 'forms.phoneNumberIsRequired' },
    id: { placeholder: 'forms.enterYourId', required: 'forms.idIsRequired' },
  },
  edit_profile: {
    name: { placeholder: 'forms.enterYourName', required: NAME_REQUIRED },
    phone: { placeholder: 'forms.enterPhoneNumber', required: 'forms.phoneNumberIsRequired' },
    father_or_husband_name: {
      placeholder: 'forms.enterFatherOrHusbandName',
      required: NAME_REQUIRED,
    },
    date_of_birth: { placeholder: 'forms.enterDobExDdMmYyyy', required: NAME_REQUIRED },
    gender: { placeholder: 'forms.selectYourGender', required: NAME_REQUIRED },
    marital_status: { placeholder: 'forms.enterMaritalStatus', required: NAME_REQUIRED },
    qualification: { placeholder: 'forms.enterYourQualification', required: NAME_REQUIRED },
    occupation: { placeholder: 'forms.enterYourOccupation', required: NAME_REQUIRED },
    pan_number: { placeholder: 'forms.enterYourPanNumber', required: NAME_REQUIRED },
  },
  edit_nominee: {
    name: { placeholder: 'forms.enterYourName', required: NAME_REQUIRED },
    relation: { placeholder: 'forms.enterRelationName', required: NAME_REQUIRED },
    date_of_birth: { placeholder: 'forms.enterDobExDdMmYyyy', required: NAME_REQUIRED },
    state: { placeholder: 'forms.enterState', label: 'forms.selectState', required: NAME_REQUIRED },
    city: { placeholder: 'forms.enterCity', label: 'forms.selectCity', required: NAME_REQUIRED },
    address: { placeholder: 'forms.enterAddressHere', required: NAME_REQUIRED },
  },
  edit_address: {
    shipping_address: { placeholder: 'forms.enterShippingAddress', required: NAME_REQUIRED },
    address: { placeholder: 'forms.enterAddress', required: NAME_REQUIRED },
    country: {
      placeholder: 'forms.enterCountry',
      label: 'forms.selectCountry',
      required: NAME_REQUIRED,
    },
    state: { placeholder: 'forms.enterState', label: 'forms.selectState', required: NAME_REQUIRED },
    city: { placeholder: 'forms.enterCity', label: 'forms.selectCity', required: NAME_REQUIRED },
    pin_code: { placeholder: 'forms.enterPinCode', required: NAME_REQUIRED },
  },
  bank_details: {
    bank_name: { placeholder: 'forms.enterBankName', required: NAME_REQUIRED },
    account_number: { placeholder: 'forms.enterAccountNumber', required: NAME_REQUIRED },
    account_type: { placeholder: 'forms.enterAccountType', required: NAME_REQUIRED },
    ifsc_code: { placeholder: 'forms.enterIfscCode', required: NAME_REQUIRED },
    upi_type: { placeholder: 'forms.enterUpiType', required: NAME_REQUIRED },
    upi_phone_number: { placeholder: 'forms.enterUpiPhoneNumber', required: NAME_REQUIRED },
    upi_name: { placeholder: 'forms.enterUpiName', required: NAME_REQUIRED },
  },
  change_password: {
    old_password: {
      placeholder: 'forms.enterYourOldPassword',
      required: 'forms.oldPasswordIsRequired',
    },
    new_password: {
      placeholder: 'forms.enterYourNewPassword',
      required: 'forms.newPasswordIsRequired',
    },
    confirm_password: {
      placeholder: 'forms.enterYourConfirmPassword',
      required: 'forms.confirmPasswordIsRequired',
    },
  },
  kyc_regester: {
    identy_proof_type: {
      placeholder: 'forms.selectIdentyProofType',
      required: 'forms.typeIsRequired',
    },
    identityFile: {
      placeholder: null,
      label: 'forms.chooseIdentityImage',
      required: 'forms.fileIsRequired',
    },
    address_proof_type: {
      placeholder: 'forms.selectAddressProofType',
      required: 'forms.typeIsRequired',
    },
    addressFile: {
      placeholder: null,
      label: 'forms.chooseAddressImage',
      required: 'forms.fileIsRequired',
    },
    bank_proof_type: { placeholder: 'forms.selectBankProofType', required: 'forms.typeIsRequired' },
    bankFile: {
      placeholder: null,
      label: 'forms.chooseBankProofImage',
      required: 'forms.fileIsRequired',
    },
    panProofFile: {
      placeholder: null,
      label: 'forms.choosePanProofImage',
      required: 'forms.fileIsRequired',
    },
  },
  contact_us: {
    name: { placeholder: 'forms.enterYourName', required: 'forms.nameIsRequired' },
    email_or_phone: {
      placeholder: 'forms.enterEmailOrPhone',
      required: 'forms.emailOrPhoneIsRequired',
    },
    message: { placeholder: 'forms.enterYourMessage', required: 'forms.messageIsRequired' },
  },
};

/**
 * The texts of one field in the language shown, so call it where the field is drawn; an unknown
 * pair reads as empty rather than failing the screen.
 */
export function textsFor(parent: FormKey, name: string): FieldTexts {
  const keys = FormTexts[parent]?.[name];
  if (!keys) return { placeholder: '', required: '' };
  const texts: FieldTexts = {
    placeholder: keys.placeholder === null ? '' : t(keys.placeholder),
    required: t(keys.required),
  };
  if (keys.label !== undefined) texts.label = t(keys.label);
  return texts;
}
