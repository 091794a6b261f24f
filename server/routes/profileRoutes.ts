import type { FastifyInstance } from 'fastify';

import type { DemoBackend } from '../backend';
import { KYC_BODY_LIMIT, PICTURE_BODY_LIMIT } from '../bodyLimits';
import { addressProofTypes, bankProofTypes, identityProofTypes } from '../demoData/catalog';
import { INDIA_ID } from '../demoData/locations';
import type { ProofKey } from '../memberRecords';
import { MAX_PASSWORD_LENGTH, verifyPassword, weakPasswordReason } from '../passwords';
import type { DecodedImage, ImageProblem } from '../pictures';
import { decodePicture, MAX_IMAGE_SIDE, reencodePicture } from '../pictures';
import { bodyOf, invalid, notFound } from '../replies';
import {
  Checks,
  IFSC,
  isBlank,
  label,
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
  textOf,
} from '../validation';

function pictureMessage(field: string, problem: ImageProblem): string {
  if (problem === 'too_large') return `The ${field} may not be greater than 5120 kilobytes.`;
  if (problem === 'too_many_pixels')
    return `The ${field} may be at most ${MAX_IMAGE_SIDE} by ${MAX_IMAGE_SIDE} pixels.`;
  return `The ${field} must be an image of type jpeg or png.`;
}

const STORAGE_FULL =
  'The demo server has no room for more pictures right now. Please try again later.';
const QUOTA_FULL =
  'You have stored as many pictures as the demo server keeps for one member. Replace one instead.';
const roomMessage = (room: 'over_quota' | 'over_budget') =>
  room === 'over_quota' ? QUOTA_FULL : STORAGE_FULL;
const PHONE_MESSAGE = 'The phone must be a valid 10 digit mobile number.';
const PHONE_TAKEN = 'The phone has already been taken.';

/** Profile, its five editors, the profile picture, KYC and the location lists. */
export function profileRoutes(app: FastifyInstance, backend: DemoBackend) {
  const store = backend.store;
  const places = backend.places;
  const timeZone = backend.settings.timeZone;

  /** A date of birth as sent: text of a date, up to today; any other JSON value is none. */
  const dateValue = (value: unknown) =>
    typeof value === 'string' && value.length <= 40
      ? birthDay(value, store.today, timeZone)
      : undefined;

  const placeId = (checks: Checks, body: Record<string, unknown>, field: string) => {
    const text = requiredText(checks, body, field, { max: 12, digits: true });
    if (text === undefined) return undefined;
    if (!/^\d+$/.test(text)) {
      checks.add(field, `The selected ${label(field)} is invalid.`);
      return undefined;
    }
    return Number(text);
  };

  /** A state of the country and a city of the state, each checked against the location lists. */
  const checkPlace = (
    checks: Checks,
    body: Record<string, unknown>,
    countryId: number | undefined,
    stateField: string,
    cityField: string,
  ) => {
    const stateId = placeId(checks, body, stateField);
    const state = stateId === undefined ? undefined : places.findState(stateId);
    if (
      stateId !== undefined &&
      (!state || (countryId !== undefined && state.countryId !== countryId))
    ) {
      checks.add(stateField, `The selected ${label(stateField)} is invalid.`);
    }
    const cityId = placeId(checks, body, cityField);
    const city = cityId === undefined ? undefined : places.findCity(cityId);
    if (cityId !== undefined && (!city || (state && city.stateId !== state.id))) {
      checks.add(cityField, `The selected ${label(cityField)} is invalid.`);
    }
    return { stateId, cityId };
  };

  // The app forgets its token at logout; a client that says so ends the session here too, and
  // with it the file addresses handed out to it.
  app.post('/logout', async (request) => {
    backend.sessions.revoke(request.sessionDigest);
    return { status: true, message: 'Logged out successfully.' };
  });

  app.get('/user/profile', async (request) => ({
    status: true,
    message: 'Profile fetched successfully.',
    data: backend.profile(request.memberIndex, request.linkGrant),
  }));

  app.post(
    '/user/update-profile-picture',
    { bodyLimit: PICTURE_BODY_LIMIT },
    async (request, reply) => {
      const decoded = decodePicture(bodyOf(request).profile_image);
      if (bodyOf(request).profile_image === undefined || bodyOf(request).profile_image === '') {
        return invalid(reply, { profile_image: ['The profile image field is required.'] });
      }
      const clean = typeof decoded === 'string' ? decoded : await reencodePicture(decoded);
      if (typeof clean === 'string')
        return invalid(reply, { profile_image: [pictureMessage('profile image', clean)] });
      const me = request.memberIndex;
      const record = backend.editable(me);
      const room = backend.uploadRoom(me, clean.bytes.length, [record.photo]);
      if (room !== 'fits')
        return invalid(reply, { profile_image: [roomMessage(room)] }, 'data', 413);
      // The picture it replaces is no longer shown anywhere: its bytes go.
      backend.freeUpload(record.photo);
      record.photo = backend.saveUpload(clean.bytes, clean.kind, me);
      return { status: true, message: 'Profile picture updated successfully.' };
    },
  );

  app.post<{ Params: { action: string } }>('/user/:action', async (request, reply) => {
    const me = request.memberIndex;
    const body = bodyOf(request);
    const checks = new Checks();
    const current = backend.details(me);
    switch (request.params.action) {
      case 'update-profile-details': {
        const name = requiredText(checks, body, 'name', 100);
        if (name !== undefined && !PERSON_NAME.test(name))
          checks.add('name', 'The name may only contain letters, spaces and dots.');
        const phoneText = requiredText(checks, body, 'phone', {
          max: 20,
          digitsMessage: PHONE_MESSAGE,
        });
        const phone = phoneText === undefined ? undefined : normalisePhone(phoneText);
        if (phoneText !== undefined && !phone && !checks.has('phone'))
          checks.add('phone', PHONE_MESSAGE);
        const owner = phone === undefined ? undefined : backend.phoneOwner(phone);
        if (owner !== undefined && owner !== me) checks.add('phone', PHONE_TAKEN);
        // Activated members keep the name and phone they were verified with.
        if (store.isActive(me)) {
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
        const dob = isEmptyValue(dobValue) ? undefined : dateValue(dobValue);
        if (!isEmptyValue(dobValue)) {
          if (dob === undefined)
            checks.add('date_of_birth', 'The date of birth is not a valid date.');
          else if (!hasTurned(18, dob, store.today))
            checks.add('date_of_birth', 'You must be at least 18 years old.');
        }
        const gender = optionalText(checks, body, 'gender', 10);
        oneOf(checks, 'gender', gender, ['male', 'female', 'other']);
        const marital = optionalText(checks, body, 'marital_status', 10);
        oneOf(checks, 'marital_status', marital, ['single', 'married']);
        const qualification = optionalText(checks, body, 'qualification', 100);
        const occupation = optionalText(checks, body, 'occupation', 100);
        const pan = optionalText(checks, body, 'pan_number', 10)?.toUpperCase();
        if (pan !== undefined && !PAN.test(pan))
          checks.add('pan_number', 'The pan number format is invalid (example: ABCDE1234F).');
        if (!checks.ok) return invalid(reply, checks.errors, 'data.error');
        const record = backend.editable(me);
        store.setName(me, (name as string).replace(/\s+/g, ' '));
        if (phone !== record.phone) backend.setPhone(me, phone as string);
        record.profile = {
          father_or_husband_name: guardian ?? null,
          date_of_birth:
            dob === undefined ? null : new Date(dob * 86_400_000).toISOString().slice(0, 10),
          gender: gender ?? null,
          marital_status: marital ?? null,
          qualification: qualification ?? null,
          occupation: occupation ?? null,
          pan_number: pan ?? null,
        };
        return { status: true, message: 'Profile details updated successfully.' };
      }
      case 'update-address-details': {
        const shipping = requiredText(checks, body, 'shipping_address', {
          max: 500,
          multiline: true,
        });
        const address = requiredText(checks, body, 'address', { max: 500, multiline: true });
        const countryId = placeId(checks, body, 'country_id');
        if (countryId !== undefined && !places.countries.some((c) => c.id === countryId)) {
          checks.add('country_id', 'The selected country is invalid.');
        }
        const { stateId, cityId } = checkPlace(checks, body, countryId, 'state_id', 'city_id');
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
      }
      case 'update-nominee-details': {
        if (current.nominee) {
          return invalid(
            reply,
            {
              nominee: [
                'Nominee details are already saved. For any change please contact the company.',
              ],
            },
            'data.error',
          );
        }
        const name = requiredText(checks, body, 'nominee_name', 100);
        if (name !== undefined && !PERSON_NAME.test(name))
          checks.add('nominee_name', 'The nominee name may only contain letters, spaces and dots.');
        const relation = requiredText(checks, body, 'nominee_relation', 50);
        const dob = isEmptyValue(body.nominee_dob) ? undefined : dateValue(body.nominee_dob);
        if (isEmptyValue(body.nominee_dob))
          checks.add('nominee_dob', 'The nominee dob field is required.');
        else if (dob === undefined)
          checks.add('nominee_dob', 'The nominee dob is not a valid date.');
        const address = requiredText(checks, body, 'nominee_address', {
          max: 500,
          multiline: true,
        });
        const { stateId, cityId } = checkPlace(
          checks,
          body,
          INDIA_ID,
          'nominee_state_id',
          'nominee_city_id',
        );
        if (!checks.ok) return invalid(reply, checks.errors, 'data.error');
        backend.editable(me).nominee = {
          nominee_name: name as string,
          nominee_relation: relation as string,
          nominee_dob: new Date((dob as number) * 86_400_000).toISOString().slice(0, 10),
          nominee_address: address as string,
          nominee_state_id: stateId as number,
          nominee_city_id: cityId as number,
        };
        return { status: true, message: 'Nominee details saved successfully.' };
      }
      case 'update-bank-details': {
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
        const upiNumber = upiText === undefined ? undefined : normalisePhone(upiText);
        if (upiText !== undefined && !upiNumber && !checks.has('upi_number'))
          checks.add('upi_number', UPI_MESSAGE);
        const upiType = optionalText(checks, body, 'upi_type', 20);
        oneOf(checks, 'upi_type', upiType, ['Phone Pay', 'Google Pay', 'Paytm']);
        if (!checks.ok) return invalid(reply, checks.errors, 'data.error');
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
      }
      case 'change-password': {
        const currentPassword =
          typeof body.current_password === 'string' ? body.current_password : '';
        const next = typeof body.new_password === 'string' ? body.new_password : '';
        const confirmation =
          typeof body.new_password_confirmation === 'string' ? body.new_password_confirmation : '';
        if (currentPassword === '')
          checks.add('current_password', 'The current password field is required.');
        else if (
          // No password is that long: not worth a hash.
          [...currentPassword].length > MAX_PASSWORD_LENGTH ||
          !(await verifyPassword(currentPassword, backend.passwordHashOf(me)))
        ) {
          checks.add('current_password', 'The current password is incorrect.');
        }
        if (next === '') checks.add('new_password', 'The new password field is required.');
        else {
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
        if (confirmation === '')
          checks.add(
            'new_password_confirmation',
            'The new password confirmation field is required.',
          );
        else if (confirmation !== next)
          checks.add('new_password_confirmation', 'The new password confirmation does not match.');
        if (!checks.ok) return invalid(reply, checks.errors, 'data.error');
        backend.editable(me).passwordHash = await backend.hashPassword(next);
        // Whoever else held a token of this member (a lost phone, a shared one) is signed out.
        backend.sessions.revokeOthers(me, request.sessionDigest);
        return { status: true, message: 'Password changed successfully.' };
      }
      default:
        return notFound(reply, 'action', 'Not found.');
    }
  });

  app.get('/kyc-details', async (request) => ({
    status: true,
    message: 'KYC details fetched successfully.',
    data: backend.kycDetails(request.memberIndex, request.linkGrant),
  }));

  const proofFields: {
    key: ProofKey;
    typeField?: string;
    fileField: string;
    types?: string[];
    name: string;
  }[] = [
    {
      key: 'identity_proof',
      typeField: 'identy_proof_type',
      fileField: 'identityFile',
      types: identityProofTypes,
      name: 'identity proof',
    },
    {
      key: 'address_proof',
      typeField: 'address_proof_type',
      fileField: 'addressFile',
      types: addressProofTypes,
      name: 'address proof',
    },
    {
      key: 'bank_proof',
      typeField: 'bank_proof_type',
      fileField: 'bankFile',
      types: bankProofTypes,
      name: 'bank proof',
    },
    { key: 'pan_proof', fileField: 'panProofFile', name: 'pan proof' },
  ];

  app.post('/kyc-upload', { bodyLimit: KYC_BODY_LIMIT }, async (request, reply) => {
    const me = request.memberIndex;
    const body = bodyOf(request);
    const checks = new Checks();
    const held = backend.details(me).kyc;
    const accepted: {
      key: ProofKey;
      type: string | null;
      picture?: DecodedImage | ImageProblem;
    }[] = [];
    for (const field of proofFields) {
      const stored = held[field.key];
      const locked = stored !== undefined && stored.status !== 2;
      let type: string | null = stored?.type ?? null;
      if (field.typeField && field.types) {
        const given = isBlank(body[field.typeField]) ? undefined : textOf(body[field.typeField]);
        if (given !== undefined && !field.types.includes(given))
          checks.add(field.typeField, `The selected ${field.name} type is invalid.`);
        else if (given !== undefined && locked && given !== stored.type) {
          checks.add(
            field.typeField,
            `Your ${field.name} is ${stored.status === 1 ? 'verified' : 'under review'}; its type can not be changed.`,
          );
        } else if (given !== undefined) type = given;
      }
      const file = body[field.fileField];
      if (file === undefined || file === null || file === '') {
        if (field.typeField && !stored && !isBlank(body[field.typeField])) {
          checks.add(field.fileField, `Please choose the ${field.name} image.`);
        }
        continue;
      }
      if (locked) {
        checks.add(
          field.fileField,
          `Your ${field.name} is ${stored.status === 1 ? 'already verified' : 'under review'} and can not be replaced.`,
        );
        continue;
      }
      if (field.typeField && type === null && !checks.has(field.typeField))
        checks.add(field.typeField, `The ${field.name} type field is required.`);
      const decoded = decodePicture(file);
      const picture = typeof decoded === 'string' ? decoded : await reencodePicture(decoded);
      if (typeof picture === 'string')
        checks.add(field.fileField, pictureMessage(`${field.name} image`, picture));
      accepted.push({ key: field.key, type, picture });
    }
    if (checks.ok && accepted.length === 0)
      checks.add('identityFile', 'Please choose at least one new proof image to upload.');
    if (!checks.ok) return invalid(reply, checks.errors);
    const record = backend.editable(me);
    const incoming = accepted.reduce(
      (sum, { picture }) => sum + (typeof picture === 'object' ? picture.bytes.length : 0),
      0,
    );
    const replaced = accepted.map(({ key }) => record.kyc[key]?.picture);
    const room = backend.uploadRoom(me, incoming, replaced);
    if (room !== 'fits')
      return invalid(
        reply,
        {
          [proofFields.find((f) => f.key === accepted[0].key)?.fileField ?? 'file']: [
            roomMessage(room),
          ],
        },
        'data',
        413,
      );
    for (const { key, type, picture } of accepted) {
      if (typeof picture !== 'object') continue;
      backend.freeUpload(record.kyc[key]?.picture);
      record.kyc[key] = {
        type: key === 'pan_proof' ? null : type,
        status: 0,
        remarks: null,
        picture: backend.saveUpload(picture.bytes, picture.kind, me),
        statusAsText: false,
      };
    }
    return {
      status: true,
      message: 'KYC documents uploaded successfully. They will be verified within 48 hours.',
    };
  });

  app.get('/locations/countries', async () => ({
    status: true,
    message: 'Countries fetched successfully.',
    data: { countries: places.countries },
  }));

  app.get<{ Params: { id: string } }>('/locations/states/:id', async (request) => ({
    status: true,
    message: 'States fetched successfully.',
    data: {
      states: /^\d+$/.test(request.params.id) ? places.statesOf(Number(request.params.id)) : [],
    },
  }));

  app.get<{ Params: { id: string } }>('/locations/cities/:id', async (request) => ({
    status: true,
    message: 'Cities fetched successfully.',
    data: {
      cities: /^\d+$/.test(request.params.id) ? places.citiesOf(Number(request.params.id)) : [],
    },
  }));
}
