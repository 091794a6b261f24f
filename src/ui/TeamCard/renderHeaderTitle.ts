import { asText } from '../../api/values';
import { t } from '../../i18n';
import { formatDate } from '../formatDate';
import type { CardKind } from './cardKinds';
import { asRecord } from './cardKinds';

/** The title of a card's header band; a missing amount leaves just its prefix. */
export function renderHeaderTitle(item: unknown, type: CardKind | string): string {
  const record = asRecord(item);
  switch (type) {
    case 'payouts':
      return t('card.periodTitle', {
        start: formatDate(record.start_date),
        end: formatDate(record.end_date),
      });
    case 'payout_history':
      return `₹ ${asText(record.total_payout)}`;
    case 'topup_report':
      return `₹ ${asText(record.total_amount)}`;
    case 'quorva':
      return `₹ ${asText(record.amount)}`;
    case 'remuneration_report':
      return t('card.targetAchievedTitle', { amount: asText(record.matching_target) });
    default:
      return asText(asRecord(record.user).name);
  }
}

/** The right-hand text of a level member's header: the whole-number part of the business. */
export function renderLevelBusiness(item: unknown): string {
  const value = asRecord(item).total_business;
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  const whole = Number.parseInt(text, 10);
  return t('card.levelBusiness', { amount: Number.isNaN(whole) ? 0 : whole });
}
