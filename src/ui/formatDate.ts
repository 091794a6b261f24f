import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
// "Do" (1st, 2nd, 3rd, 4th …) comes from advancedFormat.
dayjs.extend(advancedFormat);

const EMPTY = '-';

function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

/**
 * A back-end date-time read as UTC and shown in the device's zone as "DD/MM/YYYY".
 * Absent, empty or unreadable dates show "-" (never "Invalid Date").
 */
export function formatDate(value: unknown): string {
  if (isBlank(value) || (typeof value !== 'string' && typeof value !== 'number')) return EMPTY;
  const date = dayjs.utc(value);
  return date.isValid() ? date.local().format('DD/MM/YYYY') : EMPTY;
}

/**
 * A date text read by its own zone designator (local time when it has none), written with the given
 * format: "Do MMM YYYY" on reports, "DD/MM/YYYY" on documents. Unreadable or absent gives "-".
 */
export function formatLocalDate(value: unknown, format = 'Do MMM YYYY'): string {
  if (isBlank(value) || (typeof value !== 'string' && typeof value !== 'number')) return EMPTY;
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : EMPTY;
}
