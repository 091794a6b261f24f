import type { DashboardData, Numeric } from '../../../api/types';
import { ms } from '../../../ui/scaling';
import { figureOrZero } from './figures';
import { AmountIcon } from './icons/AmountIcon';
import type { Drawing } from './icons/iconTypes';
import { RankIcon } from './icons/RankIcon';
import { TeamIcon } from './icons/TeamIcon';
import { WalletIcon } from './icons/WalletIcon';

export interface AnalyticsCard {
  title: string;
  /** The figure as the back end sent it, 0 when it sent none. */
  value: Numeric;
  /** Only on "Total Commission": the amount on hold, as received. */
  note?: unknown;
  icon: Drawing;
  size: number;
}

type CardField = Exclude<keyof DashboardData, 'todays_business'>;

const ICON_SIZE = ms(22);

// The current-fortnight leg cards read the overall leg fields: the back end sends no separate ones.
const CARDS: readonly (readonly [string, CardField, Drawing])[] = [
  ['Total Income', 'total_income', AmountIcon],
  ['Total Commission', 'total_commission', AmountIcon],
  ['Direct Bonus', 'direct_bonus', AmountIcon],
  ['Level Bonus', 'level_bonus', AmountIcon],
  ['Product Support', 'product_support', AmountIcon],
  ['Remuneration Benefits', 'remuneration_benefits', AmountIcon],
  ['Repurchase Wallet', 'repurchase_wallet', WalletIcon],
  ['Direct Team Member', 'direct_team_member', TeamIcon],
  ['Left Team Member', 'left_team_member', TeamIcon],
  ['Right Team Member', 'right_team_member', TeamIcon],
  ['All Team Member', 'all_team_member', TeamIcon],
  ['Level Team Member', 'level_team_member', TeamIcon],
  ['Rank', 'rank', RankIcon],
  ['Total Top Up Amount', 'total_topup_amount', AmountIcon],
  ['Left Business', 'left_business', AmountIcon],
  ['Right Business', 'right_business', AmountIcon],
  ['Current Fortnight Business', 'current_fortnight_business', AmountIcon],
  ['Current Left Fortnight Business', 'left_business', AmountIcon],
  ['Current Right Fortnight Business', 'right_business', AmountIcon],
  ['Last Payment', 'last_payment', AmountIcon],
];

/** The twenty analytics cards, always in the same order, from the dashboard's `data` record. */
export function getDashboardData(data: DashboardData | null | undefined): AnalyticsCard[] {
  const record: Partial<Record<CardField, unknown>> = data ?? {};
  return CARDS.map(([title, field, icon]) => {
    const card: AnalyticsCard = {
      title,
      value: figureOrZero(record[field]),
      icon,
      size: ICON_SIZE,
    };
    if (field === 'total_commission') card.note = record.hold_amount;
    return card;
  });
}

/**
 * The hold line under "Total Commission", or undefined when it must not show: an absent note, an
 * empty text or the number 0 hide it, while a text such as "0.00" is something the back end chose
 * to say and shows.
 */
export function holdAmountLine(note: unknown): string | undefined {
  if (note === undefined || note === null || note === '' || note === 0) return undefined;
  if (typeof note !== 'string' && typeof note !== 'number') return undefined;
  return `Hold Amount : ₹${note}`;
}

/** The filled share of the active-member bar: empty for a team of none, full at most. */
export function activeMemberShare(active: number | undefined, all: number | undefined): number {
  const activeCount = active ?? 0;
  const allCount = all ?? 0;
  if (allCount <= 0) return 0;
  return Math.min(1, Math.max(0, activeCount / allCount));
}
