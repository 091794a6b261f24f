/**
 * A value read as a decimal number from the start of its text, 0 when none can be read. Thousands
 * separators are dropped first, so "1,250.50" counts as 1250.5 and not as 1.
 */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const n = Number.parseFloat(value.replace(/,/g, '').trim());
  return Number.isFinite(n) ? n : 0;
}

/** The sum of the values read as numbers, written with exactly two decimals. */
export function sumToTwoDecimals(values: readonly unknown[]): string {
  return values.reduce<number>((total, value) => total + leadingNumber(value), 0).toFixed(2);
}
