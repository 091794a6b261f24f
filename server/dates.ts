/** Calendar days as whole numbers (days since 1970-01-01, UTC), and the texts the back end sends. */
const DAY_MS = 86_400_000;

export function dayOf(date: Date): number {
  return Math.floor(date.getTime() / DAY_MS);
}

export function dateOfDay(day: number): Date {
  return new Date(day * DAY_MS);
}

/** "2025-03-14" */
export function isoDate(day: number): string {
  return dateOfDay(day).toISOString().slice(0, 10);
}

/** "2025-03-14T05:12:09.000000Z", the stamp form of the database layer. */
export function timestamp(day: number, secondsIntoDay = 0): string {
  const iso = new Date(day * DAY_MS + secondsIntoDay * 1000).toISOString();
  return `${iso.slice(0, 19)}.000000Z`;
}

function dayFromParts(year: number, month: number, dayOfMonth: number): number | undefined {
  if (month < 1 || month > 12 || dayOfMonth < 1 || dayOfMonth > 31) return undefined;
  const date = new Date(Date.UTC(year, month - 1, dayOfMonth));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== dayOfMonth) return undefined;
  return dayOf(date);
}

/** Locales that write the month before the day in their numeric date form. */
function prefersMonthFirst(acceptLanguage: string | undefined): boolean {
  const first = (acceptLanguage ?? '').split(',')[0].trim().toLowerCase();
  return /^en-(us|ph|ca|as|gu|mp|pr|um|vi)\b/.test(first) || first === 'en';
}

/**
 * Reads a report date sent by the app: an ISO text, or a locale's numeric date form ("1/15/2026",
 * "15/01/2026", "15.01.2026", "2026/01/15"). When day and month could be swapped, the caller's
 * language decides, with day first as in India. Returns undefined for an unreadable text.
 */
export function parseLenientDate(text: string, acceptLanguage?: string): number | undefined {
  const trimmed = text.trim();
  const iso =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
      trimmed,
    );
  if (iso) {
    if (iso[4] !== undefined && iso[7] !== undefined) {
      const instant = new Date(trimmed.replace(' ', 'T'));
      return Number.isNaN(instant.getTime()) ? undefined : dayOf(instant);
    }
    return dayFromParts(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  }
  // Locale forms: pull out the three numbers, whatever the separators (/, ., -, blanks, marks).
  const western = trimmed.replace(/[\u0966-\u096f]/g, (d) => String(d.charCodeAt(0) - 0x0966));
  const parts = western.match(/\d+/g);
  if (!parts || parts.length !== 3) return undefined;
  const [a, b, c] = parts.map(Number);
  if (parts[0].length === 4) return dayFromParts(a, b, c);
  if (parts[2].length !== 4 && parts[2].length !== 2) return undefined;
  const year = parts[2].length === 2 ? 2000 + c : c;
  if (a > 12) return dayFromParts(year, b, a);
  if (b > 12) return dayFromParts(year, a, b);
  return prefersMonthFirst(acceptLanguage) ? dayFromParts(year, a, b) : dayFromParts(year, b, a);
}

/** Fortnights run from the 1st to the 15th and from the 16th to the end of each month. */
export interface Fortnight {
  /** Running number since January 1970, two per month. */
  number: number;
  startDay: number;
  endDay: number;
}

export function fortnightOf(day: number): Fortnight {
  const date = dateOfDay(day);
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth();
  const secondHalf = date.getUTCDate() > 15;
  return fortnightByNumber((year - 1970) * 24 + month * 2 + (secondHalf ? 1 : 0));
}

export function fortnightByNumber(number: number): Fortnight {
  const year = 1970 + Math.floor(number / 24);
  const month = Math.floor((number % 24) / 2);
  const secondHalf = number % 2 === 1;
  const startDay = dayOf(new Date(Date.UTC(year, month, secondHalf ? 16 : 1)));
  const endDay = secondHalf ? dayOf(new Date(Date.UTC(year, month + 1, 0))) : startDay + 14;
  return { number, startDay, endDay };
}
