/*
 * Turns an untyped payout record into the labelled text lines of a statement. One table of
 * earnings feeds both the earnings lines and the gross figure, so the two cover the same fields.
 * Figures summed here get two decimals, while single amounts and the net payable keep the form in
 * which they came.
 */
import type { PayoutStatement } from '../../api/types';
import { asText, isRecord } from '../../api/values';
import { leadingNumber } from './amounts';

/**
 * Floating point sums can carry a tail (0.1 + 0.2 gives 0.30000000000000004), so both the gross
 * and the deductions are cut with toFixed(2).
 */
const sum = (record: Record<string, unknown>, fields: readonly string[]) =>
  fields.reduce((total, field) => total + leadingNumber(record[field]), 0);

/** As the back end sent it, or 0 when it did not. */
function asReceived(value: unknown): string {
  return asText(value, '0');
}

export type StatementLine = readonly [label: string, value: string];

export interface StatementTable {
  earnings: StatementLine[];
  grossIncentive: string;
  deductions: StatementLine[];
  netPayable: string;
}

/**
 * The order here is the order of the lines shown. A field that is not a key of PayoutStatement
 * fails to compile, so lavel_bonus must keep that spelling.
 */
const EARNINGS = [
  ['Direct Bonus', 'direct_bonus'],
  ['Level Bonus', 'lavel_bonus'],
  ['Remuneration Bonus', 'remuneration_bonus'],
  ['Product Return', 'roi'],
  ['Previous Hold Amount', 'hold_amount_added'],
  ['Hold Wallet Added', 'hold_wallet_added'],
] as const satisfies readonly (readonly [string, keyof PayoutStatement])[];

const REPURCHASE_DEDUCTIONS = [
  'direct_bonus_repurchase_deduction',
  'lavel_bonus_repurchase_deduction',
  'remuneration_bonus_repurchase_deduction',
] as const;

const SERVICE_CHARGE_DEDUCTIONS = [
  'direct_bonus_tds_deduction',
  'lavel_bonus_tds_deduction',
  'remuneration_bonus_tds_deduction',
  'roi_tds_deduction',
] as const;

/**
 * The lines of a payout statement. The percentages are part of the labels only; the net payable is
 * the back end's own figure and is never worked out here.
 */
export function buildStatement(payout: unknown): StatementTable {
  // Anything but a record is read as an empty one, so the statement keeps its full set of lines.
  const record = isRecord(payout) ? payout : {};
  return {
    earnings: EARNINGS.map(([label, field]) => [label, asReceived(record[field])] as const),
    grossIncentive: sum(
      record,
      EARNINGS.map(([, field]) => field),
    ).toFixed(2),
    deductions: [
      ['Less Repurchase Wallet 10%', sum(record, REPURCHASE_DEDUCTIONS).toFixed(2)],
      ['Less Service charge 5%', sum(record, SERVICE_CHARGE_DEDUCTIONS).toFixed(2)],
      ['Hold Amount', asReceived(record.hold_amount)],
      ['Hold Wallet', asReceived(record.hold_wallet)],
      ['Previous Unpaid Amount', asReceived(record.previous_unpaid_amount)],
    ],
    netPayable: asReceived(record.total_payout),
  };
}
