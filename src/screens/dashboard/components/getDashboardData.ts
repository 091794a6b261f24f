import type { DashboardData, Numeric } from '../../../api/types';
import { type MessageKey, t } from '../../../i18n';
import { AmountIcon } from '../../../ui/icons/AmountIcon';
import { RankIcon } from '../../../ui/icons/RankIcon';
import { TeamIcon } from '../../../ui/icons/TeamIcon';
import type { IconDrawing } from '../../../ui/icons/types';
import { WalletIcon } from '../../../ui/icons/WalletIcon';
import { ms } from '../../../ui/scaling';
import { figureOrZero } from './figures';

export interface AnalyticsCard {
  title: string;
  /** The figure as the back end sent it, 0 when it sent none. */
  value: Numeric;
  /** Only on "Total Commission": the amount on hold, as received. */
  note?: unknown;
  icon: IconDrawing;
  size: number;
}

type CardField = Exclude<keyof DashboardData, 'todays_business'>;

const ICON_SIZE = ms(22);

// The current-fortnight leg cards read the overall leg fields: the back end sends no separate ones.
const CARDS = [
  ['dashboard.totalIncome', 'total_income', AmountIcon],
  ['dashboard.totalCommission', 'total_commission', AmountIcon],
  ['dashboard.directBonus', 'direct_bonus', AmountIcon],
  ['dashboard.levelBonus', 'level_bonus', AmountIcon],
  ['dashboard.productSupport', 'product_support', AmountIcon],
  ['dashboard.remunerationBenefits', 'remuneration_benefits', AmountIcon],
  ['dashboard.repurchaseWallet', 'repurchase_wallet', WalletIcon],
  ['dashboard.directTeamMember', 'direct_team_member', TeamIcon],
  ['dashboard.leftTeamMember', 'left_team_member', TeamIcon],
  ['dashboard.rightTeamMember', 'right_team_member', TeamIcon],
  ['dashboard.allTeamMember', 'all_team_member', TeamIcon],
  ['dashboard.levelTeamMember', 'level_team_member', TeamIcon],
  ['dashboard.rank', 'rank', RankIcon],
  ['dashboard.totalTopUpAmount', 'total_topup_amount', AmountIcon],
  ['dashboard.leftBusiness', 'left_business', AmountIcon],
  ['dashboard.rightBusiness', 'right_business', AmountIcon],
  ['dashboard.currentFortnightBusiness', 'current_fortnight_business', AmountIcon],
  ['dashboard.currentLeftFortnightBusiness', 'left_business', AmountIcon],
  ['dashboard.currentRightFortnightBusiness', 'right_business', AmountIcon],
  ['dashboard.lastPayment', 'last_payment', AmountIcon],
] as const satisfies readonly (readonly [MessageKey, CardField, IconDrawing])[];

/**
 * The twenty analytics cards, always in the same order, from the dashboard's `data` record. The
 * titles are in the language shown when it is called: call it while drawing.
 */
export function getDashboardData(data: DashboardData | null | undefined): AnalyticsCard[] {
  const record: Partial<Record<CardField, unknown>> = data ?? {};
  return CARDS.map(([title, field, icon]) => {
    const card: AnalyticsCard = {
      title: t(title),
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
  return t('dashboard.holdAmount', { amount: note });
}

/** The filled share of the active-member bar: empty for a team of none, full at most. */
export function activeMemberShare(active: number | undefined, all: number | undefined): number {
  const activeCount = active ?? 0;
  const allCount = all ?? 0;
  if (allCount <= 0) return 0;
  return Math.min(1, Math.max(0, activeCount / allCount));
}
