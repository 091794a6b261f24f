import { asText } from '../../api/values';
import { capitalizeWords } from '../capitalizeWords';
import { formatDate, formatLocalDate } from '../formatDate';
import type { CardKind, CardRecord } from './cardKinds';
import { asRecord } from './cardKinds';

export type CardLine = readonly [label: string, value: string];

/** What stands at the right of a card's body. */
export type CardSide = 'activity' | 'payment' | 'rank' | 'details' | 'none';

const orDash = (value: unknown) => asText(value, '-');

/** The label/value lines of a card body, top to bottom, and its right-hand element. */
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
          ['Reg Date:', formatDate(asRecord(record.user).created_at)],
          ['ID:', asText(record.member_number)],
          ['Position:', capitalizeWords(asText(record.position))],
        ],
        side: 'activity',
      };
    case 'level':
      return {
        lines: [
          ['ID:', asText(record.member_number)],
          ['Sponsore ID:', asText(record.sponsor_id)],
          ['Position:', capitalizeWords(asText(record.position))],
          ['Reg Date:', formatDate(record.register_date)],
        ],
        side: 'activity',
      };
    case 'payouts':
      return { lines: [['Payable Amount:', asText(record.total_payout)]], side: 'details' };
    case 'payout_history':
      return {
        lines: [
          ['Issue Date:', formatDate(record.end_date)],
          ['Paid Date:', formatDate(record.paid_date)],
          ['Mode:', orDash(record.paid_mode)],
        ],
        side: 'payment',
      };
    case 'topup_report':
      // Shown exactly as sent: this report's dates are already written for people.
      return { lines: [['Date:', asText(record.start_date)]], side: 'none' };
    case 'quorva':
      return { lines: [['Date:', formatLocalDate(record.created_at)]], side: 'none' };
    case 'remuneration_report':
      return {
        lines: [
          ['Start Date:', formatDate(record.start_date)],
          ['Amount:', orDash(record.amount)],
          ['Month Validity:', orDash(record.month_validity)],
          ['Month Paid:', orDash(record.month_count)],
        ],
        side: 'rank',
      };
    default:
      return { lines: [], side: 'none' };
  }
}
