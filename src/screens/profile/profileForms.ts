import type {
  AddressDetailsBody,
  BankDetailsBody,
  NomineeDetailsBody,
  PasswordChangeBody,
  ProfileDetailsBody,
} from '../../api/memberEndpoints';
import type { ProfileData } from '../../api/types';
import { trimText } from '../../forms';
import type {
  ChangePasswordValues,
  EditAddressValues,
  EditBankValues,
  EditNomineeValues,
  EditProfileValues,
} from '../../forms';

/** A value from a record of the profile, as sent, or the empty text where it has none. */
function read<S extends object, K extends keyof S>(
  source: S | null | undefined,
  key: K,
): NonNullable<S[K]> | '' {
  return source?.[key] ?? '';
}

export function profileFormValues(profile: ProfileData | undefined): EditProfileValues {
  const user = profile?.user;
  const details = profile?.profile;
  return {
    name: read(user, 'name'),
    phone: read(user, 'phone'),
    father_or_husband_name: read(details, 'father_or_husband_name'),
    date_of_birth: read(details, 'date_of_birth'),
    gender: read(details, 'gender'),
    marital_status: read(details, 'marital_status'),
    qualification: read(details, 'qualification'),
    occupation: read(details, 'occupation'),
    pan_number: read(details, 'pan_number'),
  };
}

/** The street and shipping address sit in `user.address`; the places and PIN in `address`. */
export function addressFormValues(profile: ProfileData | undefined): EditAddressValues {
  const userAddress = profile?.user?.address;
  const address = profile?.address;
  return {
    shipping_address: read(userAddress, 'shipping_address'),
    address: read(userAddress, 'address'),
    country: read(address, 'country_id'),
    state: read(address, 'state_id'),
    city: read(address, 'city_id'),
    pin_code: read(address, 'pin_code'),
  };
}

export function nomineeFormValues(profile: ProfileData | undefined): EditNomineeValues {
  const nominee = profile?.nominee;
  return {
    name: read(nominee, 'nominee_name'),
    relation: read(nominee, 'nominee_relation'),
    date_of_birth: read(nominee, 'nominee_dob'),
    address: read(nominee, 'nominee_address'),
    state: read(nominee, 'nominee_state_id'),
    city: read(nominee, 'nominee_city_id'),
  };
}

export function bankFormValues(profile: ProfileData | undefined): EditBankValues {
  const bank = profile?.bank_details;
  return {
    account_number: read(bank, 'account_number'),
    bank_name: read(bank, 'bank_name'),
    account_type: read(bank, 'account_type'),
    ifsc_code: read(bank, 'ifsc_code'),
    upi_type: read(bank, 'upi_type'),
    upi_phone_number: read(bank, 'upi_number'),
    upi_name: read(bank, 'upi_name'),
  };
}

// Request bodies. Values go as the form holds them, identifiers and numbers without the spaces
// typed around them; free text as typed. A field never set stays absent.

export const profileBody = (values: EditProfileValues): ProfileDetailsBody => ({
  name: values.name,
  phone: trimText(values.phone),
  father_or_husband_name: values.father_or_husband_name,
  date_of_birth: values.date_of_birth,
  gender: values.gender,
  marital_status: values.marital_status,
  qualification: values.qualification,
  occupation: values.occupation,
  pan_number: trimText(values.pan_number),
});

export const addressBody = (values: EditAddressValues): AddressDetailsBody => ({
  shipping_address: values.shipping_address,
  address: values.address,
  country_id: values.country,
  state_id: values.state,
  city_id: values.city,
  pin_code: trimText(values.pin_code),
});

export const nomineeBody = (values: EditNomineeValues): NomineeDetailsBody => ({
  nominee_name: values.name,
  nominee_relation: values.relation,
  nominee_dob: values.date_of_birth,
  nominee_address: values.address,
  nominee_state_id: values.state,
  nominee_city_id: values.city,
});

/** The form has no field for the account holder: the UPI name goes as `account_name` too. */
export const bankBody = (values: EditBankValues): BankDetailsBody => ({
  bank_name: values.bank_name,
  account_name: values.upi_name,
  ifsc_code: trimText(values.ifsc_code),
  account_number: trimText(values.account_number),
  account_type: values.account_type,
  upi_name: values.upi_name,
  upi_number: trimText(values.upi_phone_number),
  upi_type: values.upi_type,
});

export const passwordBody = (values: ChangePasswordValues): PasswordChangeBody => ({
  current_password: values.old_password,
  new_password: values.new_password,
  new_password_confirmation: values.confirm_password,
});
