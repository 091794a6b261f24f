import { toNumber } from '../../api/values';

/** 1234567 → "12,34,567": the last three digits, then groups of two. */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  return `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${tail}`;
}

/**
 * An amount in Indian digit grouping with at most three decimals (trailing zeros dropped). A text
 * that is not a number is shown as it came.
 */
export function formatIndianAmount(value: number | string): string {
  const n = toNumber(value);
  if (n === undefined) return String(value);
  const [whole, fraction = ''] = Math.abs(n).toFixed(3).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const sign = n < 0 && (whole !== '0' || decimals !== '') ? '-' : '';
  return `${sign}${groupIndian(whole)}${decimals ? `.${decimals}` : ''}`;
}
