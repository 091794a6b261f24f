/**
 * Values that travel in a page's address (a payout id, a level, a tree root, a report's dates).
 * An address is typed by anyone, so each reader takes only its own exact form and drops the rest:
 * nothing else ever reaches a request.
 */

const POSITIVE_WHOLE_NUMBER = /^[1-9]\d{0,15}$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A whole number from 1 up, written in plain digits (or already a number). */
export function parsePositiveWholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !POSITIVE_WHOLE_NUMBER.test(text)) return undefined;
  const number = Number(text);
  // Beyond this a number no longer names one id: it would be sent rounded, as another one.
  return Number.isSafeInteger(number) ? number : undefined;
}

/** A calendar date written YYYY-MM-DD that exists (no 31 April, no 29 February of 2023). */
export function parseIsoDate(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = ISO_DATE.exec(value);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? value : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The day a picked date falls on where the member is, as the address writes it. */
export function isoDateOf(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local day an address names, or undefined for anything that is not one. */
export function dateOfIso(value: unknown): Date | undefined {
  const text = parseIsoDate(value);
  if (text === undefined) return undefined;
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}
