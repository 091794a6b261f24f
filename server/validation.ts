/** Field checks in the back end's usual wording, gathered field by field in a stable order. */
export type FieldErrors = Record<string, string[]>;

export class Checks {
  readonly errors: FieldErrors = {};

  add(field: string, message: string) {
    (this.errors[field] ??= []).push(message);
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  get ok(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  get firstMessage(): string {
    const first = Object.values(this.errors)[0];
    return first?.[0] ?? 'The given data was invalid.';
  }
}

export const label = (field: string) =>
  field === 'sponsor_id' ? 'sponsor ID' : field.replace(/_id$/, '').replace(/_/g, ' ');

/**
 * Text of a body value: trimmed text, or a whole number that JSON carried exactly; undefined for
 * anything else. Above 2^53 a JSON number has already been rounded by the parser
 * (123456789012345678 arrives as 123456789012345680), so such a number is never read as digits.
 */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

/**
 * Characters that are never part of what a member types into a form: C0 and C1 controls (line
 * breaks and tabs only where a field takes several lines), lone surrogates, the bidirectional
 * overrides and isolates that make text read differently from how it is stored, the Unicode line
 * separators, and noncharacters.
 */
const CONTROL_SINGLE_LINE =
  /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069\ufff9-\ufffb\ufffe\uffff]|\p{Cs}/u;
const CONTROL_MULTI_LINE =
  /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069\ufff9-\ufffb\ufffe\uffff]|\p{Cs}/u;

export function hasControlCharacters(text: string, multiline = false): boolean {
  return (multiline ? CONTROL_MULTI_LINE : CONTROL_SINGLE_LINE).test(text);
}

/** A value a form sends for a field left empty: absent, null or blank text. */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

export function isBlank(value: unknown): boolean {
  const text = textOf(value);
  return text === undefined || text === '';
}

export interface TextRules {
  max?: number;
  /** Addresses and messages keep their line breaks. */
  multiline?: boolean;
  /**
   * Digit fields (account and phone numbers, PIN codes): the message for a JSON number that can
   * not be read exactly, in the field's own words. A digit field takes a whole JSON number.
   */
  digitsMessage?: string;
  /** A digit field whose wrong numbers get the field's usual messages (member numbers, ids). */
  digits?: boolean;
}

/** A required text field; records "required" or "must be a string" and returns the text. */
export function requiredText(
  checks: Checks,
  body: Record<string, unknown>,
  field: string,
  rules: number | TextRules = 255,
) {
  const {
    max = 255,
    multiline = false,
    digitsMessage,
    digits = digitsMessage !== undefined,
  } = typeof rules === 'number' ? { max: rules } : rules;
  const value = body[field];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    checks.add(field, `The ${label(field)} field is required.`);
    return undefined;
  }
  // A number in a free-text field is a client's mistake, not text the member typed.
  const text = typeof value === 'number' && !digits ? undefined : textOf(value)?.normalize('NFC');
  if (text === undefined) {
    checks.add(
      field,
      typeof value === 'number' && digitsMessage
        ? digitsMessage
        : `The ${label(field)} must be a string.`,
    );
    return undefined;
  }
  if (typeof value === 'number' && digitsMessage && value < 0) {
    checks.add(field, digitsMessage);
    return undefined;
  }
  if (hasControlCharacters(text, multiline)) {
    checks.add(field, `The ${label(field)} may not contain control or direction characters.`);
    return undefined;
  }
  if (text.length > max) {
    checks.add(field, `The ${label(field)} may not be greater than ${max} characters.`);
    return undefined;
  }
  return text;
}

/** An optional text field: empty and null read as absent. */
export function optionalText(
  checks: Checks,
  body: Record<string, unknown>,
  field: string,
  rules: number | TextRules = 255,
) {
  const value = body[field];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === ''))
    return undefined;
  return requiredText(checks, body, field, rules);
}

const EMAIL_LOCAL = /^[\p{L}\p{N}!#$%&'*+/=?^_`{|}~-]+(?:\.[\p{L}\p{N}!#$%&'*+/=?^_`{|}~-]+)*$/u;
const DOMAIN_LABEL = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?$/u;

/**
 * An address mail can be sent to: a local part of dot-separated atoms (no leading, trailing or
 * doubled dot) and a domain of at least two labels ending in a top-level domain of letters.
 */
export function isEmail(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at < 1 || at > 64) return false;
  const labels = text.slice(at + 1).split('.');
  return (
    EMAIL_LOCAL.test(text.slice(0, at)) &&
    labels.length >= 2 &&
    labels.every((part) => part.length <= 63 && DOMAIN_LABEL.test(part)) &&
    /^\p{L}{2,}$/u.test(labels[labels.length - 1])
  );
}

/**
 * Indian mobile numbers: ten digits starting 6 to 9, optionally after +91 or 0. Blanks and hyphens
 * may only stand between digits, so a sign in front ("-98…") is refused rather than dropped.
 */
export function normalisePhone(text: string): string | undefined {
  if (!/^(?:\+91[\s-]?)?\d(?:[\s-]?\d)*$/.test(text.trim())) return undefined;
  const compact = text.replace(/[\s-]/g, '').replace(/^(\+91|91(?=\d{10}$)|0(?=\d{10}$))/, '');
  return /^[6-9]\d{9}$/.test(compact) ? compact : undefined;
}
export const PIN_CODE = /^[1-9]\d{5}$/;
export const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
export const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;
/**
 * A person's name: letters, each with the combining marks written on it (the vowel signs and
 * viramas of Indian scripts, a separate accent), spaces, dots, hyphens and apostrophes. Checked
 * on NFC text, as stored.
 */
export const PERSON_NAME = /^\p{L}\p{M}*(?:\p{L}\p{M}*|[ .'\u2019-])*$/u;

export function oneOf(
  checks: Checks,
  field: string,
  value: string | undefined,
  keys: readonly string[],
) {
  if (value !== undefined && !keys.includes(value))
    checks.add(field, `The selected ${label(field)} is invalid.`);
}

/** The day of a calendar date, or undefined when there is no such date (31 April, 30 February). */
function calendarDay(year: number, month: number, day: number): number | undefined {
  // setUTCFullYear, unlike Date.UTC, takes years 0 to 99 as written rather than as 1900 to 1999.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  )
    return undefined;
  return Math.floor(date.getTime() / 86_400_000);
}

const dayFormats = new Map<string, Intl.DateTimeFormat>();

/** The calendar day an instant falls on in a time zone (an IANA name such as Asia/Kolkata). */
export function dayInZone(instantMs: number, timeZone: string): number | undefined {
  let format = dayFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      era: 'short',
    });
    dayFormats.set(timeZone, format);
  }
  const parts = Object.fromEntries(
    format.formatToParts(instantMs).map((part) => [part.type, part.value]),
  );
  const year = Number(parts.year) * (parts.era === 'BC' ? -1 : 1);
  return calendarDay(year, Number(parts.month), Number(parts.day));
}

/** Whether a time zone name is one the runtime knows. */
export function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))$/;

/**
 * The day of a date as the app sends it: a calendar date ("1965-04-12"), or an instant. An instant
 * in UTC ("1965-04-12T06:30:00.000Z", the app's noon of the picked day in India) is the day it is
 * in the company's time zone. An instant written with its sender's offset
 * ("1965-04-12T12:00:00-07:00") names the sender's own day, which is the day taken. Anything
 * else, a date-time without an offset included, is no date.
 */
export function parseDay(text: string, timeZone: string): number | undefined {
  const trimmed = text.trim();
  const ymd = CALENDAR_DATE.exec(trimmed);
  if (ymd) return calendarDay(Number(ymd[1]), Number(ymd[2]), Number(ymd[3]));
  const stamp = INSTANT.exec(trimmed);
  if (!stamp) return undefined;
  const day = calendarDay(Number(stamp[1]), Number(stamp[2]), Number(stamp[3]));
  if (day === undefined) return undefined;
  const [hours, minutes, seconds] = [stamp[4], stamp[5], stamp[6] ?? '0'].map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  if (!stamp[8]) return Number(stamp[10]) > 14 || Number(stamp[11]) > 59 ? undefined : day;
  const utcMs =
    day * 86_400_000 +
    ((hours * 60 + minutes) * 60 + seconds) * 1000 +
    Math.floor(Number(`0.${stamp[7] ?? '0'}`) * 1000);
  return dayInZone(utcMs, timeZone);
}

/** 1900-01-01: no living member or nominee was born before it. */
export const FIRST_BIRTH_DAY = calendarDay(1900, 1, 1) as number;

/** A date of birth: a real calendar day from 1900-01-01 up to `today`. */
export function birthDay(text: string, today: number, timeZone: string): number | undefined {
  const day = parseDay(text, timeZone);
  return day === undefined || day < FIRST_BIRTH_DAY || day > today ? undefined : day;
}

/**
 * Whether someone born on `birth` has had their `years`th birthday by `today`, by the calendar:
 * a birthday on 29 February comes on 1 March in other years.
 */
export function hasTurned(years: number, birth: number, today: number): boolean {
  const b = new Date(birth * 86_400_000);
  const t = new Date(today * 86_400_000);
  const age =
    t.getUTCFullYear() -
    b.getUTCFullYear() -
    (t.getUTCMonth() * 100 + t.getUTCDate() < b.getUTCMonth() * 100 + b.getUTCDate() ? 1 : 0);
  return age >= years;
}
