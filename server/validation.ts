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
   * not be read exactly, in the field's own words.
   */
  digitsMessage?: string;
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
  } = typeof rules === 'number' ? { max: rules } : rules;
  const value = body[field];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    checks.add(field, `The ${label(field)} field is required.`);
    return undefined;
  }
  const text = textOf(value);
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

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/** Indian mobile numbers: ten digits starting 6 to 9, optionally after +91 or 0. */
export function normalisePhone(text: string): string | undefined {
  const compact = text.replace(/[\s-]/g, '').replace(/^(\+91|91(?=\d{10}$)|0(?=\d{10}$))/, '');
  return /^[6-9]\d{9}$/.test(compact) ? compact : undefined;
}
export const PIN_CODE = /^[1-9]\d{5}$/;
export const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
export const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;
export const PERSON_NAME = /^[\p{L}][\p{L} .'-]*$/u;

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

/** A calendar day from an ISO date or date-time text, or a day/month/year text; else undefined. */
export function parseDay(text: string): number | undefined {
  const trimmed = text.trim();
  const dmy = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/.exec(trimmed);
  if (dmy) return calendarDay(Number(dmy[3]), Number(dmy[2]), Number(dmy[1]));
  const ymd = /^(\d{4})-(\d{2})-(\d{2})$/.exec(trimmed);
  if (ymd) return calendarDay(Number(ymd[1]), Number(ymd[2]), Number(ymd[3]));
  const stamp =
    /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(trimmed);
  if (!stamp || calendarDay(Number(stamp[1]), Number(stamp[2]), Number(stamp[3])) === undefined)
    return undefined;
  // A picked day arrives as the device's local midnight in UTC ("…T18:30:00.000Z" in India):
  // the nearest midnight is the day that was picked, for any zone within ±12 hours.
  const instant = new Date(trimmed).getTime();
  return Number.isNaN(instant) ? undefined : Math.round(instant / 86_400_000);
}

/** 1900-01-01: no living member or nominee was born before it. */
export const FIRST_BIRTH_DAY = calendarDay(1900, 1, 1) as number;

/** A date of birth: a real calendar day from 1900-01-01 up to `today`. */
export function birthDay(text: string, today: number): number | undefined {
  const day = parseDay(text);
  return day === undefined || day < FIRST_BIRTH_DAY || day > today ? undefined : day;
}
