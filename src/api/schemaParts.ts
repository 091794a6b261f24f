import type { BaseIssue, GenericSchema, ObjectEntries } from 'valibot';
import {
  array,
  boolean,
  check,
  getDotPath,
  looseObject,
  nullish,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

/**
 * The building blocks of the reply schemas. Each one accepts what the back end is known to send in
 * its place and reads it the way the screens need it:
 * - a key left out and JSON null read as absent (`undefined`);
 * - numbers may come as texts and texts as numbers;
 * - PHP sends an empty (or keyed) array as a JSON list, so a list where a record belongs reads as
 *   no record, and a record where a list belongs reads as an empty list.
 * Anything else (a record where a text belongs, a text where a list belongs) is a reply no screen can
 * read, and fails the request.
 */

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

const textOrNumber = nullish(union([string(), number()]));

/** Shown as sent: a text, or a number written out. */
export const text = pipe(
  textOrNumber,
  transform((value) => (isAbsent(value) ? undefined : String(value))),
);

const HAS_LETTER = /\p{L}/u;

/** Words to show a member (a notice's text): a text with a letter in it; a bare number is none. */
export const words = pipe(
  textOrNumber,
  transform((value) => (typeof value === 'string' && HAS_LETTER.test(value) ? value : undefined)),
);

/**
 * A date as the back end writes it: a text such as "2024-03-16 10:00:00". A number (or a text of
 * digits alone) is no date: read as one it would show the first of January 1970, so it reads as
 * absent and shows as an absent date does.
 */
export const date = pipe(
  textOrNumber,
  transform((value) =>
    typeof value === 'string' && value.trim() !== '' && !/^-?\d+(\.\d+)?$/.test(value.trim())
      ? value
      : undefined,
  ),
);

/** Kept as sent, number or text, for readers with rules of their own (dates, statuses, amounts). */
export const scalar = pipe(
  textOrNumber,
  transform((value) => (isAbsent(value) ? undefined : value)),
);

/** A number from a number or a numeric text (thousands separators dropped); absent otherwise. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.replace(/,/g, ''));
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A figure the app counts with. */
export const count = pipe(
  textOrNumber,
  transform((value) => toNumber(value)),
);

/** An address or a note: only a text is one; a number in its place reads as none. */
export const link = pipe(
  textOrNumber,
  transform((value) => (typeof value === 'string' ? value : undefined)),
);

/** An id to ask for again: a number or a non-empty text. */
export const id = pipe(
  textOrNumber,
  transform((value) =>
    typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined,
  ),
);

/** Success is `true` alone; any other value, or none, is not. */
export const flag = pipe(
  nullish(union([boolean(), string(), number()])),
  transform((value) => value === true),
);

/** Any value at all, left for the screen that owns it (the session keeps the user whole). */
const anything = optional(unknown());

/** A record inside a record: absent when null, missing or a list. */
export function record<E extends ObjectEntries>(entries: E) {
  return pipe(
    anything,
    transform((value) => (isAbsent(value) || Array.isArray(value) ? undefined : value)),
    optional(object(entries)),
  );
}

/** A record kept whole, unknown keys and all, with the fields the app reads made readable. */
export function anyRecord<E extends ObjectEntries>(entries: E) {
  return pipe(
    anything,
    transform((value) => (isAbsent(value) || Array.isArray(value) ? undefined : value)),
    optional(looseObject(entries)),
  );
}

/** A record kept with every key it has, for judging whether anything is stored in it. */
export function storedRecord<E extends ObjectEntries>(entries: E) {
  return pipe(
    anything,
    // A list here keeps its length as keys, so a non-empty one still counts as something stored.
    transform((value) => (Array.isArray(value) ? { ...value } : value)),
    nullish(looseObject(entries)),
  );
}

/** A record as an element of a list: a null or a list element reads as a record of nothing. */
export function item<E extends ObjectEntries>(entries: E) {
  return pipe(
    unknown(),
    transform((value) => (isAbsent(value) || Array.isArray(value) ? {} : value)),
    object(entries),
  );
}

/** A list: empty when null, missing or a record. */
export function list<T extends GenericSchema>(element: T) {
  return pipe(
    // The default makes a missing list an empty one rather than a missing key.
    optional(unknown(), null),
    transform((value) => (isAbsent(value) || isPlainRecord(value) ? [] : value)),
    array(element),
  );
}

/** A list of records that skips the elements that are none (nulls, lists, texts). */
export function recordList<E extends ObjectEntries>(entries: E) {
  return pipe(
    optional(unknown(), null),
    transform((value) => (Array.isArray(value) ? value.filter(isPlainRecord) : [])),
    array(object(entries)),
  );
}

/**
 * The body of every reply: a record with `status`, `message` and the endpoint's payload. An empty
 * answer reads as a body of nothing; a body that is no record (a bare text, a list) fails.
 */
export function envelope<E extends ObjectEntries>(entries: E) {
  return pipe(
    unknown(),
    transform((value) => (isAbsent(value) ? {} : value)),
    // Valibot's object schema lets a list through; a list is no body here.
    check((value) => !Array.isArray(value), 'Invalid type: Expected Object but received Array'),
    object({ status: flag, message: words, ...entries }),
  );
}

/** Where a reply first leaves its schema, and how, for a person to read. */
export interface Deviation {
  /** Dotted key path into the body ("data.members_data.3.user"); "" for the body itself. */
  path: string;
  message: string;
}

export function firstDeviation(issues: readonly BaseIssue<unknown>[]): Deviation {
  const issue = issues[0];
  return { path: getDotPath(issue) ?? '', message: issue.message };
}

/** Whether a body fits its schema, and if not, where it first does not. */
export function checkReply(schema: GenericSchema, body: unknown): Deviation | undefined {
  const result = safeParse(schema, body);
  return result.success ? undefined : firstDeviation(result.issues);
}
