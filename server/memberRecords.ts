import { isoDate, timestamp } from './dates';
import { addressProofTypes, bankProofTypes, identityProofTypes } from './demoData/catalog';
import { indianStates, INDIA_ID } from './demoData/locations';
import {
  banks,
  maleFirstNames,
  occupations,
  qualifications,
  rejectionRemarks,
  relations,
  streets,
} from './demoData/names';
import type { MemberStore } from './memberStore';
import type { Random } from './random';
import { chance, digits, intBetween, letters, pick, streamFor } from './random';

/** The member's own details, seeded per member and overwritten by what the member saves. */
export interface ProfileFields {
  father_or_husband_name: string | null;
  date_of_birth: string | null;
  gender: string | null;
  marital_status: string | null;
  qualification: string | null;
  occupation: string | null;
  pan_number: string | null;
}

export interface AddressFields {
  address: string | null;
  shipping_address: string | null;
  country_id: number | null;
  state_id: number | null;
  city_id: number | null;
  pin_code: string | number | null;
}

export interface NomineeRecord {
  nominee_name: string;
  nominee_relation: string;
  nominee_dob: string;
  nominee_address: string;
  nominee_state_id: number;
  nominee_city_id: number;
}

export interface BankRecord {
  account_name: string | null;
  account_number: string;
  bank_name: string;
  account_type: string;
  ifsc_code: string;
  upi_type: string | null;
  upi_number: string | null;
  upi_name: string | null;
}

export type ProofKey = 'identity_proof' | 'address_proof' | 'bank_proof' | 'pan_proof';
export const proofKeys: ProofKey[] = ['identity_proof', 'address_proof', 'bank_proof', 'pan_proof'];

export interface ProofState {
  type: string | null;
  status: 0 | 1 | 2;
  remarks: string | null;
  /** Media path of the picture: a drawn sample or an upload. */
  picture: string;
  /** Some rows come back with the status as text, as the review tool stores it. */
  statusAsText: boolean;
}

export type KycState = Partial<Record<ProofKey, ProofState>>;

export interface Seeded {
  email: string;
  phone: string;
  profile: ProfileFields;
  address: AddressFields;
  nominee: NomineeRecord | null;
  bank: BankRecord | null;
  photo: string | null;
  kyc: KycState;
}

function placeIn(random: Random) {
  const state = pick(random, indianStates);
  const cityOffset = intBetween(random, 1, state.cities.length);
  return {
    stateId: state.id,
    cityId: state.id * 100 + cityOffset,
    cityName: state.cities[cityOffset - 1],
    stateName: state.name,
    pin: state.pinPrefix + digits(random, 5).replace(/^0/, '1'),
  };
}

function streetAddress(random: Random, city: string, state: string): string {
  return `${intBetween(random, 1, 250)}, ${pick(random, streets)}, ${city}, ${state}`;
}

function proof(
  random: Random,
  type: string | null,
  kind: string,
  forceStatus?: 0 | 1 | 2,
): ProofState | undefined {
  const roll = random();
  if (forceStatus === undefined && roll < 0.25) return undefined;
  const status: 0 | 1 | 2 = forceStatus ?? (roll < 0.5 ? 0 : roll < 0.85 ? 1 : 2);
  return {
    type,
    status,
    remarks: status === 2 ? pick(random, rejectionRemarks) : null,
    picture: `samples/${kind}-${intBetween(random, 1, 6)}.png`,
    statusAsText: chance(random, 0.4),
  };
}

/** Everything about a seeded member that is not part of the tree. */
export function seededDetails(store: MemberStore, index: number): Seeded {
  const registered = store.registeredDetails(index);
  if (registered) {
    return {
      email: registered.email,
      phone: registered.phone,
      profile: {
        father_or_husband_name: null,
        date_of_birth: null,
        gender: null,
        marital_status: null,
        qualification: null,
        occupation: null,
        pan_number: null,
      },
      address: {
        address: null,
        shipping_address: null,
        country_id: INDIA_ID,
        state_id: null,
        city_id: null,
        pin_code: null,
      },
      nominee: null,
      bank: null,
      photo: null,
      kyc: {},
    };
  }
  const random = streamFor(store.seed, index, 'details');
  const [first, last] = store.nameOf(index).split(' ');
  const gender = store.genderOf(index);
  const married = chance(random, 0.65);
  const home = placeIn(random);
  const street = streetAddress(random, home.cityName, home.stateName);
  const isDemo = index === store.demoIndex;
  const birthYear = intBetween(random, 1962, 2002);
  const profile: ProfileFields = {
    father_or_husband_name:
      gender === 'female' && married
        ? `${pick(random, maleFirstNames)} ${last}`
        : `${pick(random, maleFirstNames)} ${last}`,
    date_of_birth: chance(random, 0.9)
      ? `${birthYear}-${String(intBetween(random, 1, 12)).padStart(2, '0')}-${String(intBetween(random, 1, 28)).padStart(2, '0')}`
      : null,
    gender,
    marital_status: married ? 'married' : 'single',
    qualification: chance(random, 0.85) ? pick(random, qualifications) : null,
    occupation: chance(random, 0.85) ? pick(random, occupations) : null,
    pan_number: chance(random, 0.8)
      ? `${letters(random, 3)}P${last[0].toUpperCase()}${digits(random, 4)}${letters(random, 1)}`
      : null,
  };
  const address: AddressFields = {
    address: street,
    shipping_address: chance(random, 0.7)
      ? street
      : streetAddress(random, home.cityName, home.stateName),
    country_id: INDIA_ID,
    state_id: home.stateId,
    city_id: home.cityId,
    // The PIN column is numeric on older rows and text on newer ones.
    pin_code: chance(random, 0.5) ? Number(home.pin) : home.pin,
  };
  let nominee: NomineeRecord | null = null;
  if (!isDemo && chance(random, 0.6)) {
    const place = placeIn(random);
    nominee = {
      nominee_name: `${pick(random, maleFirstNames)} ${last}`,
      nominee_relation: pick(random, relations),
      nominee_dob: isoDate(store.today - intBetween(random, 3000, 25000)),
      nominee_address: streetAddress(random, place.cityName, place.stateName),
      nominee_state_id: place.stateId,
      nominee_city_id: place.cityId,
    };
  }
  let bank: BankRecord | null = null;
  if (isDemo || chance(random, 0.55)) {
    const chosen = pick(random, banks);
    const upi = chance(random, 0.6);
    bank = {
      account_name: store.nameOf(index),
      account_number: `${intBetween(random, 1, 9)}${digits(random, intBetween(random, 10, 15))}`,
      bank_name: chosen.name,
      account_type: chance(random, 0.8) ? 'Saving' : 'Current',
      ifsc_code: `${chosen.ifsc}0${digits(random, 6)}`,
      upi_type: upi ? pick(random, ['Phone Pay', 'Google Pay', 'Paytm']) : null,
      upi_number: upi ? `9${digits(random, 9)}` : null,
      upi_name: upi ? store.nameOf(index) : null,
    };
  }
  const kyc: KycState = isDemo
    ? {
        identity_proof: proof(random, 'Aadhar_Card', 'identity', 1),
        address_proof: proof(random, 'Voter_Card', 'address', 2),
        bank_proof: proof(random, 'Cheque', 'bank', 0),
      }
    : {
        identity_proof: proof(random, pick(random, identityProofTypes), 'identity'),
        address_proof: proof(random, pick(random, addressProofTypes), 'address'),
        bank_proof: proof(random, pick(random, bankProofTypes), 'bank'),
        pan_proof: proof(random, null, 'pan'),
      };
  const mailbox = `${first}.${last}${intBetween(random, 1, 99)}`.toLowerCase();
  return {
    email: `${mailbox}@${pick(random, ['gmail.com', 'yahoo.co.in', 'rediffmail.com', 'outlook.com'])}`,
    phone: `${intBetween(random, 6, 9)}${digits(random, 9)}`,
    profile,
    address,
    nominee,
    bank,
    photo: isDemo || chance(random, 0.7) ? `avatars/${index + 1}.png` : null,
    kyc,
  };
}

/** Overall KYC state: rejected if any proof is, verified when all four are, else under review. */
export function overallKycStatus(kyc: KycState): 0 | 1 | 2 {
  const held = proofKeys.map((key) => kyc[key]);
  if (held.some((p) => p?.status === 2)) return 2;
  if (held.every((p) => p?.status === 1)) return 1;
  return 0;
}

export function joinedAt(store: MemberStore, index: number): string {
  return timestamp(store.joinDay[index], 4 * 3600 + ((index * 7919) % 30000));
}
