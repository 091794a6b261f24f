import type { FieldTexts, FormKey } from './types';

const NAME_REQUIRED = 'name is required';

/** What a member reads on each field, by form key and field name. */
export const FormTexts: Record<FormKey, Record<string, FieldTexts>> = {
  Login: {
    id: { placeholder: 'Enter Your ID', required: 'ID is required' },
    password: { placeholder: 'Enter Your Password', required: 'password is required' },
  },
  CreateAccount: {
    id: { placeholder: 'Enter Sponsor Id', required: 'ID is required' },
    sponsor_name: { placeholder: 'Sponsor Name', required: 'Sponsor Name is required' },
    name: { placeholder: 'Enter Your Name', required: 'name is required' },
    position: { placeholder: 'Enter Your Position', required: 'position is required' },
    email: { placeholder: 'Enter Email', required: 'email is required' },
    phone: { placeholder: 'Enter Phone Number', required: 'phone number is required' },
  },
  forget_password: {
    choose_methord: { placeholder: 'Select Your Option', required: 'ID is required' },
    phone: { placeholder: 'Enter Phone Number', required: 'phone number is required' },
    id: { placeholder: 'Enter Your ID', required: 'ID is required' },
  },
  edit_profile: {
    name: { placeholder: 'Enter Your Name', required: NAME_REQUIRED },
    phone: { placeholder: 'Enter Phone Number', required: 'phone number is required' },
    father_or_husband_name: {
      placeholder: 'Enter Father or Husband Name',
      required: NAME_REQUIRED,
    },
    date_of_birth: { placeholder: 'Enter DOB (Ex DD/MM/YYYY)', required: NAME_REQUIRED },
    gender: { placeholder: 'Select Your Gender', required: NAME_REQUIRED },
    marital_status: { placeholder: 'Enter Marital Status ', required: NAME_REQUIRED },
    qualification: { placeholder: 'Enter Your Qualification', required: NAME_REQUIRED },
    occupation: { placeholder: 'Enter Your Occupation', required: NAME_REQUIRED },
    pan_number: { placeholder: 'Enter Your Pan Number', required: NAME_REQUIRED },
  },
  edit_nominee: {
    name: { placeholder: 'Enter Your Name', required: NAME_REQUIRED },
    relation: { placeholder: 'Enter Relation Name', required: NAME_REQUIRED },
    date_of_birth: { placeholder: 'Enter DOB (Ex DD/MM/YYYY)', required: NAME_REQUIRED },
    state: { placeholder: 'Enter State', label: 'Select State', required: NAME_REQUIRED },
    city: { placeholder: 'Enter City', label: 'Select City', required: NAME_REQUIRED },
    address: { placeholder: 'Enter Address Here', required: NAME_REQUIRED },
  },
  edit_address: {
    shipping_address: { placeholder: 'Enter Shipping Address', required: NAME_REQUIRED },
    address: { placeholder: 'Enter Address', required: NAME_REQUIRED },
    country: { placeholder: 'Enter Country', label: 'Select Country', required: NAME_REQUIRED },
    state: { placeholder: 'Enter State', label: 'Select State', required: NAME_REQUIRED },
    city: { placeholder: 'Enter City', label: 'Select City', required: NAME_REQUIRED },
    pin_code: { placeholder: 'Enter Pin Code', required: NAME_REQUIRED },
  },
  bank_details: {
    bank_name: { placeholder: 'Enter Bank Name', required: NAME_REQUIRED },
    account_number: { placeholder: 'Enter Account Number', required: NAME_REQUIRED },
    account_type: { placeholder: 'Enter Account Type', required: NAME_REQUIRED },
    ifsc_code: { placeholder: 'Enter IFSC Code', required: NAME_REQUIRED },
    upi_type: { placeholder: 'Enter UPI Type', required: NAME_REQUIRED },
    upi_phone_number: { placeholder: 'Enter UPI Phone Number', required: NAME_REQUIRED },
    upi_name: { placeholder: 'Enter UPI Name', required: NAME_REQUIRED },
  },
  change_password: {
    old_password: { placeholder: 'Enter Your Old Password', required: 'old password is required' },
    new_password: { placeholder: 'Enter Your New Password', required: 'new password is required' },
    confirm_password: {
      placeholder: 'Enter Your Confirm Password',
      required: 'confirm password is required',
    },
  },
  kyc_regester: {
    identy_proof_type: { placeholder: 'Select Identy Proof Type', required: 'type is required' },
    identityFile: { placeholder: '', label: 'Choose Identity Image', required: 'file is required' },
    address_proof_type: {
      placeholder: 'Select Address Proof Type',
      required: 'type is required',
    },
    addressFile: { placeholder: '', label: 'Choose Address Image', required: 'file is required' },
    bank_proof_type: { placeholder: 'Select Bank Proof Type', required: 'type is required' },
    bankFile: { placeholder: '', label: 'Choose Bank Proof Image', required: 'file is required' },
    panProofFile: {
      placeholder: '',
      label: 'Choose Pan Proof Image',
      required: 'file is required',
    },
  },
  contact_us: {
    name: { placeholder: 'Enter Your Name', required: 'name is required' },
    email_or_phone: { placeholder: 'Enter Email or Phone', required: 'email or phone is required' },
    message: { placeholder: 'Enter Your Message', required: 'message is required' },
  },
};

const NO_TEXTS: FieldTexts = { placeholder: '', required: '' };

/** The texts of one field; an unknown pair reads as empty rather than failing the screen. */
export function textsFor(parent: FormKey, name: string): FieldTexts {
  return FormTexts[parent]?.[name] ?? NO_TEXTS;
}
