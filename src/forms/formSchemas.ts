import type { GenericSchema, InferOutput } from 'valibot';
import {
  boolean,
  literal,
  number,
  object,
  optional,
  string,
  undefined_,
  union,
  unknown,
} from 'valibot';

import type { StoredChoice, StoredFile } from './types';

/*
 * What each form of the app holds, field by field. The forms check nothing before sending: the back
 * end checks every value and its messages are what the member reads, under the field and in the
 * notice. So these schemas carry no rules and no messages of their own; they say what each input
 * writes, and their output types are the forms' value types. A field never touched stays absent.
 */

/** Typed text. */
const typedText = optional(string());

/**
 * A value the form fills in from the profile, as the back end sent it (a phone number may come as
 * a number), or what the member typed or chose over it.
 */
const filledIn = optional(union([string(), number()]));

/** A place chosen from a location list: the place's `id`, a number or a text. */
const placeId = optional(union([string(), number()]));

/** A picked day as the date input stores it (ISO text), or the date the profile holds. */
const dayText = optional(string());

const storedChoice: GenericSchema<StoredChoice> = object({
  type: string(),
  status: unknown(),
  serverType: literal('server'),
});

const storedFile: GenericSchema<StoredFile> = object({
  uri: string(),
  type: literal('server'),
  status: union([number(), undefined_()]),
  remarks: optional(string()),
});

/** A KYC proof type: a key just chosen, or the type the back end already holds. */
const proofType = optional(union([string(), storedChoice]));

/** A KYC picture: Base64 text just picked, or the picture the back end already holds. */
const proofPicture = optional(union([string(), storedFile]));

export const loginSchema = object({
  id: typedText,
  password: typedText,
  /** Set by the screen from its check box when the member signs in. */
  rememberme: optional(boolean()),
});

export const createAccountSchema = object({
  id: typedText,
  /** Filled in by the screen from the sponsor look-up; never typed. */
  sponsor_name: typedText,
  name: typedText,
  position: typedText,
  email: typedText,
  phone: typedText,
});

export const forgetSchema = object({
  choose_methord: typedText,
  phone: typedText,
  id: typedText,
});

export const editProfileSchema = object({
  name: filledIn,
  phone: filledIn,
  father_or_husband_name: filledIn,
  date_of_birth: dayText,
  gender: filledIn,
  marital_status: filledIn,
  qualification: filledIn,
  occupation: filledIn,
  pan_number: filledIn,
});

export const editNomineeSchema = object({
  name: filledIn,
  relation: filledIn,
  date_of_birth: dayText,
  state: placeId,
  city: placeId,
  address: filledIn,
});

export const editAddressSchema = object({
  shipping_address: filledIn,
  address: filledIn,
  country: placeId,
  state: placeId,
  city: placeId,
  pin_code: filledIn,
});

export const editBankSchema = object({
  bank_name: filledIn,
  account_number: filledIn,
  account_type: filledIn,
  ifsc_code: filledIn,
  upi_type: filledIn,
  upi_phone_number: filledIn,
  upi_name: filledIn,
});

export const changePasswordSchema = object({
  old_password: typedText,
  new_password: typedText,
  confirm_password: typedText,
});

export const kycRegisterSchema = object({
  identy_proof_type: proofType,
  identityFile: proofPicture,
  address_proof_type: proofType,
  addressFile: proofPicture,
  bank_proof_type: proofType,
  bankFile: proofPicture,
  panProofFile: proofPicture,
});

export const contactUsSchema = object({
  name: typedText,
  email_or_phone: typedText,
  message: typedText,
});

export type LoginValues = InferOutput<typeof loginSchema>;
export type CreateAccountValues = InferOutput<typeof createAccountSchema>;
export type ForgetValues = InferOutput<typeof forgetSchema>;
export type EditProfileValues = InferOutput<typeof editProfileSchema>;
export type EditNomineeValues = InferOutput<typeof editNomineeSchema>;
export type EditAddressValues = InferOutput<typeof editAddressSchema>;
export type EditBankValues = InferOutput<typeof editBankSchema>;
export type ChangePasswordValues = InferOutput<typeof changePasswordSchema>;
export type KycRegisterValues = InferOutput<typeof kycRegisterSchema>;
export type ContactUsValues = InferOutput<typeof contactUsSchema>;
