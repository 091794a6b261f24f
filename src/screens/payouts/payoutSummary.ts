import type { usePayoutHistoryPages } from '../../api/hooks/usePayoutHistoryPages';
import type { KycDetailsBody, KycProofs, ProfileBody } from '../../api/types';
import { toNumber } from '../../api/values';

export type HistoryEntry = ReturnType<typeof usePayoutHistoryPages>['items'][number];

/** An entry found, none in the whole history, or not known from the pages loaded so far. */
export type Found = { entry: HistoryEntry } | 'none' | 'unknown';

/** The history's entry the list's pill marks "Next Payout": neither pending nor paid. */
const isMarkedNext = (entry: HistoryEntry) =>
  entry.paid_unpaid !== 'Pending' && entry.paid_unpaid !== 'Paid';

/**
 * The next payout and the last one paid, from the newest entries the history has loaded. Past
 * the loaded pages nothing is guessed: a history with more pages to come does not say "none".
 */
export function payoutMilestones(
  entries: readonly HistoryEntry[],
  complete: boolean,
): { next: Found; lastPaid: Found } {
  const find = (test: (entry: HistoryEntry) => boolean): Found => {
    const entry = entries.find(test);
    if (entry) return { entry };
    return complete ? 'none' : 'unknown';
  };
  return { next: find(isMarkedNext), lastPaid: find((entry) => entry.paid_unpaid === 'Paid') };
}

export type ProofName = keyof KycProofs;
export type ProofState = 'verified' | 'underReview' | 'rejected' | 'missing';
export const PROOFS: readonly ProofName[] = [
  'identity_proof',
  'address_proof',
  'bank_proof',
  'pan_proof',
];

const REVIEW_STATES: Record<number, ProofState> = {
  0: 'underReview',
  1: 'verified',
  2: 'rejected',
};

/**
 * Each KYC proof's review, from the KYC reply: a proof not stored is missing. A stored proof
 * whose status the app cannot read is left out rather than guessed at.
 */
export function proofStates(kyc: KycDetailsBody): { proof: ProofName; state: ProofState }[] {
  const proofs = kyc.data?.proofs;
  return PROOFS.flatMap((proof) => {
    const stored = proofs?.[proof];
    if (!stored) return [{ proof, state: 'missing' as const }];
    const state = REVIEW_STATES[toNumber(stored.status) ?? -1];
    return state ? [{ proof, state }] : [];
  });
}

// The bank record is kept with every key the back end sends, known to the app or not.
const isFilled = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** Bank details count as stored when the profile holds any of them. */
export function hasBankDetails(profile: ProfileBody): boolean {
  const bank = profile.data?.bank_details;
  return bank !== null && bank !== undefined && Object.values(bank).some(isFilled);
}

export function hasPan(profile: ProfileBody): boolean {
  return String(profile.data?.profile?.pan_number ?? '').trim() !== '';
}
