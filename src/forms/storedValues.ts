import { isRecord } from '../api/values';
import { toReviewStatus } from '../ui/statusTables';
import type { ReviewStatus } from '../ui/statusTables';
import type { StoredChoice, StoredFile } from './types';

export function isStoredChoice(value: unknown): value is StoredChoice {
  return isRecord(value) && typeof value.type === 'string' && value.serverType === 'server';
}

export function isStoredFile(value: unknown): value is StoredFile {
  return isRecord(value) && value.type === 'server' && typeof value.uri === 'string';
}

/** Pending and verified proofs are under the back end's review and cannot be replaced. */
export function isUnderReview(status: unknown): boolean {
  const review: ReviewStatus | undefined = toReviewStatus(status);
  return review === 0 || review === 1;
}
