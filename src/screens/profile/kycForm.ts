import type { KycUploadBody } from '../../api/memberEndpoints';
import type { KycDetailsBody, KycProofs } from '../../api/types';
import type { KycRegisterValues, StoredChoice, StoredFile } from '../../forms';
import { isStoredChoice, isUnderReview } from '../../forms';
import type { MessageKey } from '../../i18n';
import { toReviewStatus } from '../../ui/statusTables';

type ProofKey = keyof KycProofs;
type ProofHeading = Extract<
  MessageKey,
  'profile.identityProof' | 'profile.addressProof' | 'profile.bankProof' | 'profile.panCard'
>;

/** The fields that hold a proof's type (chosen, or stored); the others hold its picture. */
type ProofTypeField = 'identy_proof_type' | 'address_proof_type' | 'bank_proof_type';
type ProofFileField = Exclude<keyof KycRegisterValues, ProofTypeField>;

interface ProofSlot {
  proof: ProofKey;
  /** Drawn above the slot's fields, so the four look-alike slots can be told apart. */
  heading: ProofHeading;
  typeField?: ProofTypeField;
  fileField: ProofFileField;
}

/** Which form fields each proof of the details fills; the PAN proof has no type. */
export const PROOF_FIELDS: readonly ProofSlot[] = [
  {
    proof: 'identity_proof',
    heading: 'profile.identityProof',
    typeField: 'identy_proof_type',
    fileField: 'identityFile',
  },
  {
    proof: 'address_proof',
    heading: 'profile.addressProof',
    typeField: 'address_proof_type',
    fileField: 'addressFile',
  },
  {
    proof: 'bank_proof',
    heading: 'profile.bankProof',
    typeField: 'bank_proof_type',
    fileField: 'bankFile',
  },
  { proof: 'pan_proof', heading: 'profile.panCard', fileField: 'panProofFile' },
];

/** The form's fields split by proof slot, in form order, each slot with its heading's key. */
export function fieldsBySlot<Field extends { name: string }>(
  fields: readonly Field[],
): { heading: ProofHeading; fields: Field[] }[] {
  return PROOF_FIELDS.map(({ heading, typeField, fileField }) => ({
    heading,
    fields: fields.filter((field) => field.name === typeField || field.name === fileField),
  }));
}

/**
 * The form values that the stored proofs write: a stored choice and a stored file for every proof
 * the details hold. Proofs that are absent write nothing, so their fields keep what they hold.
 */
export function storedProofValues(details: KycDetailsBody | undefined): KycRegisterValues {
  const proofs = details?.data?.proofs;
  const values: KycRegisterValues = {};
  if (!proofs) return values;
  for (const { proof, typeField, fileField } of PROOF_FIELDS) {
    const record = proofs[proof];
    if (!record) continue;
    const { type, status, url, remarks } = record;
    if (typeField) {
      // A type sent as a number still reads as its key, so the review lock holds.
      const choice: StoredChoice = { type: type ?? '', status, serverType: 'server' };
      values[typeField] = choice;
    }
    const file: StoredFile = {
      uri: url ?? '',
      type: 'server',
      // Every reader of a stored picture's status reads it as a review status.
      status: toReviewStatus(status),
      remarks,
    };
    values[fileField] = file;
  }
  return values;
}

/** The stored or chosen key; a stored proof that came without a type sends none. */
const typeOf = (value: KycRegisterValues[ProofTypeField]): string | undefined => {
  const key = isStoredChoice(value) ? value.type : value;
  return typeof key === 'string' && key !== '' ? key : undefined;
};

const pickedPicture = (value: KycRegisterValues[ProofFileField]): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Types go whether stored or chosen now; pictures only when picked on this screen. */
export function kycUploadBody(values: KycRegisterValues): KycUploadBody {
  const body: KycUploadBody = {};
  const identity = typeOf(values.identy_proof_type);
  const address = typeOf(values.address_proof_type);
  const bank = typeOf(values.bank_proof_type);
  if (identity !== undefined) body.identy_proof_type = identity;
  if (address !== undefined) body.address_proof_type = address;
  if (bank !== undefined) body.bank_proof_type = bank;
  const files = {
    identityFile: pickedPicture(values.identityFile),
    addressFile: pickedPicture(values.addressFile),
    bankFile: pickedPicture(values.bankFile),
    panProofFile: pickedPicture(values.panProofFile),
  };
  for (const [field, picture] of Object.entries(files)) {
    if (picture !== undefined) body[field as keyof typeof files] = picture;
  }
  return body;
}

/**
 * Submit stays available while anything is left to send: a proof missing or rejected. Only when
 * all four are stored and each is pending or verified is there nothing to send.
 */
export function hasProofToSend(details: KycDetailsBody | undefined): boolean {
  const proofs = details?.data?.proofs;
  return !PROOF_FIELDS.every(({ proof }) => {
    const record = proofs?.[proof];
    return record !== undefined && isUnderReview(record.status);
  });
}
