import type { FormKey } from './types';

/** Passwords are capped before hashing; no member needs more. */
const PASSWORD = 128;

/**
 * The most characters each text field takes: what the back end allows for the value it becomes,
 * so that a member never types more than will be kept (10,000 characters into a PIN code).
 */
const MAX_LENGTHS: Record<FormKey, Record<string, number>> = {
  Login: { id: 20, password: PASSWORD },
  CreateAccount: { id: 20, sponsor_name: 100, name: 100, email: 255, phone: 20 },
  forget_password: { id: 20, phone: 20 },
  edit_profile: {
    name: 100,
    phone: 20,
    father_or_husband_name: 100,
    qualification: 100,
    occupation: 100,
    pan_number: 10,
  },
  edit_nominee: { name: 100, relation: 50, address: 500 },
  edit_address: { shipping_address: 500, address: 500, pin_code: 10 },
  bank_details: {
    bank_name: 100,
    account_number: 20,
    ifsc_code: 11,
    upi_phone_number: 20,
    upi_name: 100,
  },
  change_password: { old_password: PASSWORD, new_password: PASSWORD, confirm_password: PASSWORD },
  kyc_regester: {},
  contact_us: { name: 100, email_or_phone: 255, message: 2000 },
};

export function maxLengthFor(form: FormKey, field: string): number | undefined {
  return MAX_LENGTHS[form][field];
}
