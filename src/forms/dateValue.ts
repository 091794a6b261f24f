import dayjs from 'dayjs';

// Back-end dates are ISO 8601 (a day, or a day and time); other shapes are not guessed at.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** Whether the day exists in the calendar: a 31 February is not quietly read as 3 March. */
function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A stored date as "DD-MM-YYYY" in the device's time; undefined when it is absent or unreadable. */
export function formatDateInput(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const day = ISO_DATE.exec(text);
  if (!day || !isCalendarDay(Number(day[1]), Number(day[2]), Number(day[3]))) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.format('DD-MM-YYYY') : undefined;
}

/**
 * A picked instant as ISO 8601 text with the device's own offset ("1965-04-12T12:00:00.000-07:00").
 * The back end reads a bare UTC instant as the day it is in the company's zone (India), which for a
 * member far west of India is the next day; with the offset written, the text names the member's
 * own day, and any reader that converts it to UTC still gets the same instant.
 */
export function toStoredDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

/**
 * The instant a picked day is sent as: noon, local time, of that day. Neither the time of day the
 * member picks at nor a reader that takes the day in UTC (noon local is that day in UTC in every
 * zone from UTC-11 to UTC+11) can move it to the day before or after.
 */
export function noonOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0);
}

/** Whether a picked day lies after today, in the device's time. */
export function isAfterToday(date: Date, now: Date = new Date()): boolean {
  return noonOfDay(date).getTime() > noonOfDay(now).getTime();
}

/** A day as "YYYY-MM-DD" in the device's time, the form a browser's date field takes as its `max`. */
export function dayText(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** A day typed or picked as "YYYY-MM-DD", at noon local time. Undefined for anything else. */
export function dayToDate(day: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const result = new Date(year, month - 1, date, 12, 0, 0, 0);
  // Refuse days that roll over (31 February).
  return result.getFullYear() === year &&
    result.getMonth() === month - 1 &&
    result.getDate() === date
    ? result
    : undefined;
}
