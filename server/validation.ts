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

/** Text of a body value: trimmed text or a finite number; undefined for anything else. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function isBlank(value: unknown): boolean {
  const text = textOf(value);
  return text === undefined || text === '';
}

/** A required text field; records "required" or "must be a string" and returns the text. */
export function requiredText(
  checks: Checks,
  body: Record<string, unknown>,
  field: string,
  max = 255,
) {
  const value = body[field];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    checks.add(field, `The ${label(field)} field is required.`);
    return undefined;
  }
  const text = textOf(value);
  if (text === undefined) {
    checks.add(field, `The ${label(field)} must be a string.`);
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
  max = 255,
) {
  if (isBlank(body[field])) {
    if (body[field] !== undefined && body[field] !== null && typeof body[field] !== 'string') {
      checks.add(field, `The ${label(field)} must be a string.`);
    }
    return undefined;
  }
  return requiredText(checks, body, field, max);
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

/** A calendar day from an ISO date or date-time text, or a day/month/year text; else undefined. */
export function parseDay(text: string): number | undefined {
  const trimmed = text.trim();
  const dmy = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/.exec(trimmed);
  const ymd = /^(\d{4})-(\d{2})-(\d{2})$/.exec(trimmed);
  let date: Date | undefined;
  if (dmy) date = new Date(Date.UTC(Number(dmy[3]), Number(dmy[2]) - 1, Number(dmy[1])));
  else if (ymd) date = new Date(Date.UTC(Number(ymd[1]), Number(ymd[2]) - 1, Number(ymd[3])));
  else if (/^\d{4}-\d{2}-\d{2}T/.test(trimmed)) {
    // A picked day arrives as the device's local midnight in UTC ("…T18:30:00.000Z" in India):
    // the nearest midnight is the day that was picked, for any zone within ±12 hours.
    const instant = new Date(trimmed).getTime();
    date = Number.isNaN(instant)
      ? undefined
      : new Date(Math.round(instant / 86_400_000) * 86_400_000);
  }
  if (!date || Number.isNaN(date.getTime())) return undefined;
  if (dmy && (date.getUTCDate() !== Number(dmy[1]) || date.getUTCMonth() !== Number(dmy[2]) - 1))
    return undefined;
  if (ymd && (date.getUTCDate() !== Number(ymd[3]) || date.getUTCMonth() !== Number(ymd[2]) - 1))
    return undefined;
  return Math.floor(date.getTime() / 86_400_000);
}
