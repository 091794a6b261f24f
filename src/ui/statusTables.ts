/** Review status of the KYC and of each proof: 0 pending, 1 verified, 2 rejected. */
export type ReviewStatus = 0 | 1 | 2;
export type StatusDrawing = 'pending' | 'verified' | 'rejected';

export const statusIcons: Record<ReviewStatus, StatusDrawing> = {
  0: 'pending',
  1: 'verified',
  2: 'rejected',
};

export const statusIconColors: Record<ReviewStatus, string> = {
  0: '#FF9800',
  1: '#28A745',
  2: '#DC3545',
};

export const statusBgColors: Record<ReviewStatus, string> = {
  0: 'rgba(255, 152, 0, 0.15)',
  1: 'rgba(40, 167, 69, 0.15)',
  2: 'rgba(220, 53, 69, 0.15)',
};

/** The back end sends the status as a number or a numeric text; anything else is not in the tables. */
export function toReviewStatus(value: unknown): ReviewStatus | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 0 || n === 1 || n === 2 ? n : undefined;
}

/** Colours for a status; unknown or absent statuses get the pending colours. */
export function statusColors(value: unknown): { icon: string; background: string } {
  const status = toReviewStatus(value) ?? 0;
  return { icon: statusIconColors[status], background: statusBgColors[status] };
}
