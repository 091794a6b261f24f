import { Colors } from '../theme';
import type { CardRecord } from './cardKinds';

export interface PillLook {
  text: string;
  background: string;
  color: string;
}

// One-off pill colours of the member and payment states. With more contrast asked for, the
// text on the light pills turns black and the red darkens, so every pill passes WCAG AA.
const ON_PILL = Colors.ml_onPill;
const ACTIVE: PillLook = { text: 'Active', background: '#c1e9b9', color: '#246119ff' };
const INACTIVE: PillLook = {
  text: 'Inactive',
  background: '#ffb8c4',
  color: Colors.ml_pillInactiveText,
};
const PENDING: PillLook = { text: 'Pending', background: '#f6c23e', color: ON_PILL };
const PAID: PillLook = { text: 'Paid', background: '#1cc88a', color: ON_PILL };
const NEXT_PAYOUT: PillLook = {
  text: 'Next Payout',
  background: '#36b9cc',
  color: ON_PILL,
};

/** Only the number 1 is active: the text "1" the back end sometimes sends is not. */
export function activityPill(record: CardRecord): PillLook {
  return record.status === 1 ? ACTIVE : INACTIVE;
}

/** Exact, case-sensitive match; anything else (absent included) is the next payout. */
export function paymentPill(record: CardRecord): PillLook {
  if (record.paid_unpaid === 'Pending') return PENDING;
  if (record.paid_unpaid === 'Paid') return PAID;
  return NEXT_PAYOUT;
}
