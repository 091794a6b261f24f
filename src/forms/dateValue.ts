import dayjs from 'dayjs';

// Back-end dates are ISO 8601 (a day, or a day and time); other shapes are not guessed at.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:$|[T ])/;

/** A stored date as "DD-MM-YYYY" in the device's time; undefined when it is absent or unreadable. */
export function formatDateInput(value: unknown): string | undefined {
  if (typeof value !== 'string' || !ISO_DATE.test(value.trim())) return undefined;
  const date = dayjs(value.trim());
  return date.isValid() ? date.format('DD-MM-YYYY') : undefined;
}

/** A picked instant as the back end takes it: UTC, milliseconds, "Z". */
export function toStoredDate(date: Date): string {
  return date.toISOString();
}

/**
 * A day typed or picked as "YYYY-MM-DD", at the current time of day, like the phone dialogs return
 * it. Undefined for anything else.
 */
export function dayToDate(day: string, now: Date = new Date()): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const result = new Date(
    year,
    month - 1,
    date,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
  // Refuse days that roll over (31 February).
  return result.getFullYear() === year &&
    result.getMonth() === month - 1 &&
    result.getDate() === date
    ? result
    : undefined;
}
