/**
 * Readers for values that reach the app without a reply schema in front of them: the forms read
 * stored proofs out of their own state, the session reads what storage held, and screens read
 * their route parameters. Replies themselves are read by `replySchemas.ts`, and what the screens
 * and widgets draw is the typed record it gives.
 */
export { isPlainRecord as isRecord, toNumber } from './schemaParts';

/** A list, or an empty list for anything that is not one. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Text for display of a value as received; `fallback` when absent or not a text/number. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
