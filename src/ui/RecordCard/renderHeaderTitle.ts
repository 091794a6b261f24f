import type { LevelNode, Payout } from '../../api/types';
import { t } from '../../i18n';
import { formatDate } from '../formatDate';
import type { Card } from './cardKinds';

/** A payout's period, "01/03/2024 to 15/03/2024": its card's title and its statement's heading. */
export function payoutPeriod(payout: Payout): string {
  return t('card.periodTitle', {
    start: formatDate(payout.start_date),
    end: formatDate(payout.end_date),
  });
}

/** The title of a card's header band; a missing amount leaves just its prefix. */
export function renderHeaderTitle(card: Card): string {
  switch (card.kind) {
    case 'payouts':
      return payoutPeriod(card.item);
    case 'payout_history':
      return `₹ ${card.item.total_payout ?? ''}`;
    case 'topup_report':
      return `₹ ${card.item.total_amount ?? ''}`;
    case 'quorva':
      return `₹ ${card.item.amount ?? ''}`;
    case 'remuneration_report':
      return t('card.targetAchievedTitle', { amount: card.item.matching_target ?? '' });
    case 'team':
    case 'level':
      return card.item.user?.name ?? '';
  }
}

/** The right-hand text of a level member's header: the whole-number part of the business. */
export function renderLevelBusiness(node: Pick<LevelNode, 'total_business'>): string {
  const value = node.total_business;
  const text = value === undefined ? '' : String(value).trim();
  const whole = Number.parseInt(text, 10);
  return t('card.levelBusiness', { amount: Number.isNaN(whole) ? 0 : whole });
}
