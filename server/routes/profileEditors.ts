/*
 * Validates and saves a member's changes to their profile, address, nominee, bank details and
 * password. Each editor reads its fields from the body, gathers problems in the shared checks and
 * replies with all of them at once before it touches the record, so a rejected request writes
 * nothing. Past that point the `as string` and `as number` casts count on every required value
 * that was left undefined having added an error. The route finds the editor in the exported map by
 * action name and passes it the parts of the request.
 */
import type { FastifyReply } from 'fastify';

import type { DemoBackend } from '../backend';
import { INDIA_ID } from '../demoData/locations';
import { MAX_PASSWORD_LENGTH, verifyPassword, weakPasswordReason } from '../passwords';
import { invalid } from '../replies';
import type { Checks } from '../validation';
import {
  IFSC,
  normalisePhone,
  oneOf,
  optionalText,
  PAN,
  birthDay,
  hasTurned,
  isEmptyValue,
  PERSON_NAME,
  PIN_CODE,
  requiredText,
} from '../validation';
import { checkPlace, placeId } from './placeFields';

/** What one profile editor gets: the member, the body as sent and the checks to fill. */
type EditorRequest = {
  backend: DemoBackend;
  me: number;
  body: Record<string, unknown>;
  checks: Checks;
  /**
   * The member's details as they stood when the route built this request; editors compare new
   * values with them or see from them that a section is already filled.
   */
  current: ReturnType<DemoBackend['details']>;
  /**
   * Marks the session that sent the request, so that a password change can end the others and keep
   * this one.
   */
  sessionDigest: string;
};
type Editor = (request: EditorRequest, reply: FastifyReply) => Promise<unknown>;

const PHONE_MESSAGE = 'The phone must be a valid 10 digit mobile number.';
const PHONE_TAKEN = 'The phone has already been taken.';

/** A date of birth as sent: text of a date, up to today; any other JSON value is none. */
function dateValue(backend: DemoBackend, value: unknown) {
  // The length is tested first, so a longer text never reaches the date parser. The result is a
  // day number counted from 1970-01-01, which the editors turn back into a date by multiplying by
  // the milliseconds in a day.
  return typeof value === 'string' && value.length <= 40
    ? birthDay(value, backend.store.today, backend.settings.timeZone)
    : undefined;
}

const updateProfileDetails: Editor = async ({ backend, me, body, checks, current }, reply) => {
  const store = backend.store;
  const name = requiredText(checks, body, 'name', 100);
  if (name !== undefined && !PERSON_NAME.test(name))
    checks.add('name', 'The name may only contain letters, spaces and dots.');
  const phoneText = requiredText(checks, body, 'phone', {
    max: 20,
    digitsMessage: PHONE_MESSAGE,
  });
  const phone = phoneText === undefined ? undefined : normalisePhone(phoneText);
  // The `has` test keeps a phone that the reader already reported from getting a second message.
  if (phoneText !== undefined && !phone && !checks.has('phone')) checks.add('phone', PHONE_MESSAGE);
  // A member's own number comes back with their own index and passes, so saving the form with the
  // phone unchanged is no conflict.
  const owner = phone === undefined ? undefined : backend.phoneOwner(phone);
  if (owner !== undefined && owner !== me) checks.add('phone', PHONE_TAKEN);
  // Activated members keep the name and phone they were verified with.
  if (store.isActive(me)) {
    // Sending the stored name back unchanged passes, so an activated member can still save the
    // other fields of this form.
    if (name !== undefined && name !== store.nameOf(me))
      checks.add(
        'name',
        'The name can not be changed after activation. Please contact the company.',
      );
    if (phone !== undefined && phone !== current.phone)
      checks.add(
        'phone',
        'The phone can not be changed after activation. Please contact the company.',
      );
  }
  const guardian = optionalText(checks, body, 'father_or_husband_name', 100);
  if (guardian !== undefined && !PERSON_NAME.test(guardian))
    checks.add(
      'father_or_husband_name',
      'The father or husband name may only contain letters, spaces and dots.',
    );
  // Only an empty value leaves the date unset; anything else must be a date.
  const dobValue = body.date_of_birth;
  const dob = isEmptyValue(dobValue) ? undefined : dateValue(backend, dobValue);
  // `dob` is undefined both for an empty value and for an unreadable one, so the raw value is
  // looked at again to tell them apart.
  if (!isEmptyValue(dobValue)) {
    if (dob === undefined) checks.add('date_of_birth', 'The date of birth is not a valid date.');
    else if (!hasTurned(18, dob, store.today))
      checks.add('date_of_birth', 'You must be at least 18 years old.');
  }
  const gender = optionalText(checks, body, 'gender', 10);
  oneOf(checks, 'gender', gender, ['male', 'female', 'other']);
  const marital = optionalText(checks, body, 'marital_status', 10);
  oneOf(checks, 'marital_status', marital, ['single', 'married']);
  const qualification = optionalText(checks, body, 'qualification', 100);
  const occupation = optionalText(checks, body, 'occupation', 100);
  // Upper-cased before the pattern test, so 'abcde1234f' is tested and saved as 'ABCDE1234F'.
  const pan = optionalText(checks, body, 'pan_number', 10)?.toUpperCase();
  if (pan !== undefined && !PAN.test(pan))
    checks.add('pan_number', 'The pan number format is invalid (example: ABCDE1234F).');
  if (!checks.ok) return invalid(reply, checks.errors, 'data.error');
  const record = backend.editable(me);
  // Runs of whitespace inside the name shrink to one space on saving: 'Mary   Ann' is stored as
  // 'Mary Ann'.
  store.setName(me, (name as string).replace(/\s+/g, ' '));
  // The phone goes through the backend's own setter, unlike the fields below, and only when it
  // differs from the one held.
  if (phone !== record.phone) backend.setPhone(me, phone as string);
  // The whole profile is replaced, so an optional field the client leaves out becomes null and its
  // earlier value is gone; a client has to send everything it wants kept. The day number is turned
  // back into a UTC date text: day 1 gives '1970-01-02'.
  record.profile = {
    father_or_husband_name: guardian ?? null,
    date_of_birth: dob === undefined ? null : new Date(dob * 86_400_000).toISOString().slice(0, 10),
    gender: gender ?? null,
    marital_status: marital ?? null,
    qualification: qualification ?? null,
    occupation: occupation ?? null,
    pan_number: pan ?? null,
  };
  return { status: true, message: 'Profile details updated successfully.' };
};

const updateAddressDetails: Editor = async ({ backend, me, body, checks }, reply) => {
  const places = backend.places;
  const shipping = requiredText(checks, body, 'shipping_address', {
    max: 500,
    multiline: true,
  });
  const address = requiredText(checks, body, 'address', { max: 500, multiline: true });
  const countryId = placeId(checks, body, 'country_id');
  // The country is looked up here because checkPlace only compares the state's country with this
  // id and does not check that the country exists.
  if (countryId !== undefined && !places.countries.some((c) => c.id === countryId)) {
    checks.add('country_id', 'The selected country is invalid.');
  }
  // An unknown country id is still passed on, so a state that exists is reported as not matching
  // it in the same reply.
  const { stateId, cityId } = checkPlace(places, checks, body, countryId, 'state_id', 'city_id');
  const PIN_MESSAGE = 'The pin code must be 6 digits.';
  const pin = requiredText(checks, body, 'pin_code', { max: 10, digitsMessage: PIN_MESSAGE });
  if (pin !== undefined && !PIN_CODE.test(pin)) checks.add('pin_code', PIN_MESSAGE);
  if (!checks.ok) return invalid(reply, checks.errors, 'data.error');
  backend.editable(me).address = {
    address: address as string,
    shipping_address: shipping as string,
    country_id: countryId as number,
    state_id: stateId as number,
    city_id: cityId as number,
    pin_code: pin as string,
  };
  return { status: true, message: 'Address details updated successfully.' };
};

const updateNomineeDetails: Editor = async ({ backend, me, body, checks, current }, reply) => {
  // Nominee details can be saved once: when some are held, the request is refused before any field
  // is read.
  if (current.nominee) {
    return invalid(
      reply,
      {
        nominee: ['Nominee details are already saved. For any change please contact the company.'],
      },
      'data.error',
    );
  }
  const name = requiredText(checks, body, 'nominee_name', 100);
  if (name !== undefined && !PERSON_NAME.test(name))
    checks.add('nominee_name', 'The nominee name may only contain letters, spaces and dots.');
  const relation = requiredText(checks, body, 'nominee_relation', 50);
  // Unlike the member's own date of birth, this one is required and has no minimum age. Emptiness
  // is tested first so that a missing date and an unreadable one get different messages.
  const dob = isEmptyValue(body.nominee_dob) ? undefined : dateValue(backend, body.nominee_dob);
  if (isEmptyValue(body.nominee_dob))
    checks.add('nominee_dob', 'The nominee dob field is required.');
  else if (dob === undefined) checks.add('nominee_dob', 'The nominee dob is not a valid date.');
  const address = requiredText(checks, body, 'nominee_address', {
    max: 500,
    multiline: true,
  });
  // No country is read from this form, so the state has to belong to the fixed country INDIA_ID.
  const { stateId, cityId } = checkPlace(
    backend.places,
    checks,
    body,
    INDIA_ID,
    'nominee_state_id',
    'nominee_city_id',
  );
  if (!checks.ok) return invalid(reply, checks.errors, 'data.error');
  // `dob` is a number by now, since both ways of leaving it undefined added an error above. Day
  // 365, for example, is stored as '1971-01-01'.
  backend.editable(me).nominee = {
    nominee_name: name as string,
    nominee_relation: relation as string,
    nominee_dob: new Date((dob as number) * 86_400_000).toISOString().slice(0, 10),
    nominee_address: address as string,
    nominee_state_id: stateId as number,
    nominee_city_id: cityId as number,
  };
  return { status: true, message: 'Nominee details saved successfully.' };
};

const updateBankDetails: Editor = async ({ backend, me, body, checks, current }, reply) => {
  // The same rule as for the nominee: once bank details are held, this editor changes nothing.
  if (current.bank) {
    return invalid(
      reply,
      {
        bank_details: [
          'Bank details are already saved. For any change please contact the company.',
        ],
      },
      'data.error',
    );
  }
  const bankName = requiredText(checks, body, 'bank_name', 100);
  const accountName = optionalText(checks, body, 'account_name', 100);
  const IFSC_MESSAGE = 'The ifsc code format is invalid (example: SBIN0001234).';
  // Upper-cased before the test and the save, so a code typed in small letters is judged and
  // stored in capitals.
  const ifsc = requiredText(checks, body, 'ifsc_code', {
    max: 11,
    digitsMessage: IFSC_MESSAGE,
  })?.toUpperCase();
  if (ifsc !== undefined && !IFSC.test(ifsc)) checks.add('ifsc_code', IFSC_MESSAGE);
  const ACCOUNT_MESSAGE = 'The account number must be 9 to 18 digits.';
  const account = requiredText(checks, body, 'account_number', {
    max: 20,
    digitsMessage: ACCOUNT_MESSAGE,
  });
  // The pattern is tighter than the reader's maximum: a number of 19 digits is within 20
  // characters and is refused here.
  if (account !== undefined && !/^\d{9,18}$/.test(account))
    checks.add('account_number', ACCOUNT_MESSAGE);
  const accountType = requiredText(checks, body, 'account_type', 10);
  oneOf(checks, 'account_type', accountType, ['Saving', 'Current']);
  const upiName = optionalText(checks, body, 'upi_name', 100);
  const UPI_MESSAGE = 'The upi number must be a valid 10 digit mobile number.';
  const upiText = optionalText(checks, body, 'upi_number', {
    max: 20,
    digitsMessage: UPI_MESSAGE,
  });
  // A number left out stays undefined and is saved as null. One that was sent but can not be
  // normalised is an error, added only if the reader has not reported the field already.
  const upiNumber = upiText === undefined ? undefined : normalisePhone(upiText);
  if (upiText !== undefined && !upiNumber && !checks.has('upi_number'))
    checks.add('upi_number', UPI_MESSAGE);
  const upiType = optionalText(checks, body, 'upi_type', 20);
  oneOf(checks, 'upi_type', upiType, ['Phone Pay', 'Google Pay', 'Paytm']);
  if (!checks.ok) return invalid(reply, checks.errors, 'data.error');
  // The three UPI fields do not depend on one another: any of them may be saved without the rest,
  // and those left out become null.
  backend.editable(me).bank = {
    account_name: accountName ?? null,
    account_number: account as string,
    bank_name: bankName as string,
    account_type: accountType as string,
    ifsc_code: ifsc as string,
    upi_type: upiType ?? null,
    upi_number: upiNumber ?? null,
    upi_name: upiName ?? null,
  };
  return { status: true, message: 'Bank details saved successfully.' };
};

const changePassword: Editor = async ({ backend, me, body, checks, sessionDigest }, reply) => {
  const store = backend.store;
  // A value that is not text counts as empty, so a number or a list gets the 'required' message
  // and never reaches the hashing code.
  const currentPassword = typeof body.current_password === 'string' ? body.current_password : '';
  const next = typeof body.new_password === 'string' ? body.new_password : '';
  const confirmation =
    typeof body.new_password_confirmation === 'string' ? body.new_password_confirmation : '';
  // The tests run from cheap to costly: empty, too long, and only then the hash comparison.
  // Spreading the text counts code points, so an emoji stored as a surrogate pair counts as one
  // character and not two.
  if (currentPassword === '')
    checks.add('current_password', 'The current password field is required.');
  else if (
    // No password is that long: not worth a hash.
    [...currentPassword].length > MAX_PASSWORD_LENGTH ||
    !(await verifyPassword(currentPassword, backend.passwordHashOf(me)))
  ) {
    checks.add('current_password', 'The current password is incorrect.');
  }
  // The new password is judged even when the current one was wrong, so the member sees every
  // problem in one reply.
  if (next === '') checks.add('new_password', 'The new password field is required.');
  else {
    // The details are read afresh here, after the wait for the hash comparison, and not taken from
    // the request's `current`. The member's own values go along so that the password can be judged
    // against them.
    const held = backend.details(me);
    const weak = weakPasswordReason(next, {
      memberNumber: backend.memberNumberOf(me),
      currentPassword,
      ownValues: [
        store.nameOf(me),
        held.phone,
        held.email,
        held.profile.father_or_husband_name,
        held.profile.date_of_birth,
        held.profile.pan_number,
      ],
    });
    if (weak) checks.add('new_password', weak);
  }
  // Compared exactly as sent, with no trimming. If the new password is empty and the confirmation
  // is not, both fields get a message.
  if (confirmation === '')
    checks.add('new_password_confirmation', 'The new password confirmation field is required.');
  else if (confirmation !== next)
    checks.add('new_password_confirmation', 'The new password confirmation does not match.');
  if (!checks.ok) return invalid(reply, checks.errors, 'data.error');
  // The new hash is awaited before any session is revoked, so if hashing fails the old password
  // and the other sessions both stay in force.
  backend.editable(me).passwordHash = await backend.hashPassword(next);
  // Whoever else held a token of this member (a lost phone, a shared one) is signed out.
  backend.sessions.revokeOthers(me, sessionDigest);
  return { status: true, message: 'Password changed successfully.' };
};

/** The editors of `POST /user/:action`, by action. */
export const PROFILE_EDITORS: Readonly<Record<string, Editor>> = {
  'update-profile-details': updateProfileDetails,
  'update-address-details': updateAddressDetails,
  'update-nominee-details': updateNomineeDetails,
  'update-bank-details': updateBankDetails,
  'change-password': changePassword,
};
