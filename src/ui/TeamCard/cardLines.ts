import { asText } from '../../api/values';
import { t } from '../../i18n';
import { capitalizeWords } from '../capitalizeWords';
import { formatDate, formatLocalDate } from '../formatDate';
import type { CardKind, CardRecord } from './cardKinds';
import { asRecord } from './cardKinds';

export type CardLine = readonly [label: string, value: string];

/** What stands at the right of a card's body. */
export type CardSide = 'activity' | 'payment' | 'rank' | 'details' | 'none';

const orDash = (value: unknown) => asText(value, '-');

/**
 * The label/value lines of a card body, top to bottom, and its right-hand element. The labels are
 * in the language shown as this runs.
 */
export function cardLines(
  record: CardRecord,
  type: CardKind | string,
): {
  lines: CardLine[];
  side: CardSide;
} {
  switch (type) {
    case 'team':
      return {
        lines: [
          [t('card.regDate'), formatDate(asRecord(record.user).created_at)],
          [t('card.id'), asText(record.member_number)],
          [t('card.position'), capitalizeWords(asText(record.position))],
        ],
        side: 'activity',
      };
    case 'level':
      return {
        lines: [
          [t('card.id'), asText(record.member_number)],
          [t('card.sponsorId'), asText(record.sponsor_id)],
          [t('card.position'), capitalizeWords(asText(record.position))],
          [t('card.regDate'), formatDate(record.register_date)],
        ],
        side: 'activity',
      };
    case 'payouts':
      return { lines: [[t('card.payableAmount'), asText(record.total_payout)]], side: 'details' };
    case 'payout_history':
      return {
        lines: [
          [t('card.issueDate'), formatDate(record.end_date)],
          [t('card.paidDate'), formatDate(record.paid_date)],
          [t('card.mode'), orDash(record.paid_mode)],
        ],
        side: 'payment',
      };
    case 'topup_report':
      // Shown exactly as sent: this report's dates are already written for people.
      return { lines: [[t('card.date'), asText(record.start_date)]], side: 'none' };
    case 'quorva':
      return { lines: [[t('card.date'), formatLocalDate(record.created_at)]], side: 'none' };
    case 'remuneration_report':
      return {
        lines: [
          [t('card.startDate'), formatDate(record.start_date)],
          [t('card.amount'), orDash(record.amount)],
          [t('card.monthValidity'), orDash(record.month_validity)],
          [t('card.monthPaid'), orDash(record.month_count)],
        ],
        side: 'rank',
      };
    default:
      return { lines: [], side: 'none' };
  }
}
