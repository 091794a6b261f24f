/**
 * Readers for values that reach a widget without a reply schema in front of them: the record card
 * and tree widgets take any list element, the forms read stored proofs out of their own state, and
 * the session reads what storage held. Replies themselves are read by `replySchemas.ts`.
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
