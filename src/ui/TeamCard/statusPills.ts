import { Colors } from '../theme';
import type { CardRecord } from './cardKinds';

export interface PillLook {
  text: string;
  background: string;
  color: string;
}

// One-off pill colours of the member and payment states.
const ACTIVE: PillLook = { text: 'Active', background: '#c1e9b9', color: '#246119ff' };
const INACTIVE: PillLook = { text: 'Inactive', background: '#ffb8c4', color: '#B8001F' };
const PENDING: PillLook = { text: 'Pending', background: '#f6c23e', color: Colors.ml_white };
const PAID: PillLook = { text: 'Paid', background: '#1cc88a', color: Colors.ml_white };
const NEXT_PAYOUT: PillLook = {
  text: 'Next Payout',
  background: '#36b9cc',
  color: Colors.ml_white,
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
