/*
 * Turns a payout record into the labelled lines of a statement. The field lists below decide which
 * amounts appear and which are added together, and buildStatement walks them. Single fields pass
 * through as text, while sums are parsed to numbers and written with two decimals.
 */
import type { PayoutStatement } from '../../api/types';
import type { MessageKey } from '../../i18n';
import { t } from '../../i18n';
import { leadingNumber } from './amounts';

type StatementField = keyof PayoutStatement;

/**
 * Adds unrounded numbers from 0; callers round the finished sum once, so 0.1 and 0.2 give "0.30".
 */
const sum = (payout: PayoutStatement, fields: readonly StatementField[]) =>
  fields.reduce((total, field) => total + leadingNumber(payout[field]), 0);

/** As the back end sent it, or 0 when it did not. */
function asReceived(value: PayoutStatement[StatementField]): string {
  // No decimals are added: 12.5 stays "12.5", unlike the summed lines.
  return value === undefined ? '0' : String(value);
}

export type StatementLine = readonly [label: string, value: string];

export interface StatementTable {
  earnings: StatementLine[];
  grossIncentive: string;
  deductions: StatementLine[];
  netPayable: string;
}

/**
 * This order is the order of the lines drawn, and the same list feeds the gross sum, so a pair
 * added here changes both.
 */
const EARNINGS = [
  ['payouts.directBonus', 'direct_bonus'],
  ['payouts.levelBonus', 'lavel_bonus'],
  ['payouts.remunerationBonus', 'remuneration_bonus'],
  ['payouts.productReturn', 'roi'],
  ['payouts.previousHoldAmount', 'hold_amount_added'],
  ['payouts.holdWalletAdded', 'hold_wallet_added'],
] as const satisfies readonly (readonly [MessageKey, StatementField])[];

const REPURCHASE_DEDUCTIONS = [
  'direct_bonus_repurchase_deduction',
  'lavel_bonus_repurchase_deduction',
  'remuneration_bonus_repurchase_deduction',
] as const;

/**
 * Folded into one line like the repurchase fields, but this list also takes in the roi deduction.
 */
const SERVICE_CHARGE_DEDUCTIONS = [
  'direct_bonus_tds_deduction',
  'lavel_bonus_tds_deduction',
  'remuneration_bonus_tds_deduction',
  'roi_tds_deduction',
] as const;

/**
 * The lines of a payout statement, labelled in the language shown. The percentages are part of the
 * labels only; the net payable is the back end's own figure and is never worked out here.
 */
export function buildStatement(
  payout: PayoutStatement | undefined,
  translate: typeof t = t,
): StatementTable {
  // Without a payout the statement keeps all its lines, and the amounts passed through read "0".
  const record: PayoutStatement = payout ?? {};
  return {
    earnings: EARNINGS.map(
      ([label, field]) => [translate(label), asReceived(record[field])] as const,
    ),
    grossIncentive: sum(
      record,
      EARNINGS.map(([, field]) => field),
    ).toFixed(2),
    deductions: [
      [translate('payouts.lessRepurchaseWallet'), sum(record, REPURCHASE_DEDUCTIONS).toFixed(2)],
      [translate('payouts.lessServiceCharge'), sum(record, SERVICE_CHARGE_DEDUCTIONS).toFixed(2)],
      [translate('payouts.holdAmount'), asReceived(record.hold_amount)],
      [translate('payouts.holdWallet'), asReceived(record.hold_wallet)],
      [translate('payouts.previousUnpaidAmount'), asReceived(record.previous_unpaid_amount)],
    ],
    netPayable: asReceived(record.total_payout),
  };
}
