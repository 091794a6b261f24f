import type { LevelNode, PayoutHistoryEntry, TeamMember } from '../../api/types';
import { t } from '../../i18n';
import type { PlainMessageKey } from '../plainMessageKey';
import { currentTheme, type Theme } from '../themeStore';

export interface PillLook {
  text: string;
  background: string;
  color: string;
}

type PillName = 'active' | 'inactive' | 'pending' | 'paid' | 'nextPayout';

const PILL_TEXTS: Record<PillName, PlainMessageKey> = {
  active: 'card.pillActive',
  inactive: 'card.pillInactive',
  pending: 'card.pillPending',
  paid: 'card.pillPaid',
  nextPayout: 'card.pillNextPayout',
};

// One-off pill colours of the member and payment states. With more contrast asked for, the
// text on the light pills turns black and the red darkens, so every pill passes WCAG AA.
function pillLook(name: PillName, theme: Theme): PillLook {
  const onPill = theme.colors.ml_onPill;
  const text = t(PILL_TEXTS[name]);
  switch (name) {
    case 'active':
      return { text, background: '#c1e9b9', color: '#246119ff' };
    case 'inactive':
      return { text, background: '#ffb8c4', color: theme.colors.ml_pillInactiveText };
    case 'pending':
      return { text, background: '#f6c23e', color: onPill };
    case 'paid':
      return { text, background: '#1cc88a', color: onPill };
    case 'nextPayout':
      return { text, background: '#36b9cc', color: onPill };
  }
}

/** Only the number 1 is active: the text "1" the back end sometimes sends is not. */
export function activityPill(
  record: Pick<TeamMember | LevelNode, 'status'>,
  theme: Theme = currentTheme(),
): PillLook {
  return pillLook(record.status === 1 ? 'active' : 'inactive', theme);
}

/** Exact, case-sensitive match; anything else (absent included) is the next payout. */
export function paymentPill(
  record: Pick<PayoutHistoryEntry, 'paid_unpaid'>,
  theme: Theme = currentTheme(),
): PillLook {
  if (record.paid_unpaid === 'Pending') return pillLook('pending', theme);
  if (record.paid_unpaid === 'Paid') return pillLook('paid', theme);
  return pillLook('nextPayout', theme);
}
