import type { CsvCell } from './csvWriter';

const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * An amount as a plain number: "1,234.50", "₹ 1234.5" and 1234.5 all give 1234.5, so that a
 * spreadsheet can add them up. A text that holds no such number stays text (it then goes through the
 * formula guard like any other text); an absent amount is an empty cell.
 */
export function plainAmount(value: unknown): CsvCell {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  if (typeof value !== 'string') return '';
  const bare = value.replace(/[₹,\s]/g, '').replace(/^(?:Rs\.?|INR)/i, '');
  if (PLAIN_NUMBER.test(bare)) return Number(bare);
  return value;
}
