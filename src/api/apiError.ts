import { isCancelledError } from '@tanstack/react-query';

import { t } from '../i18n';
import { en } from '../i18n/catalogues/en';
import { toast } from '../ui/toast';
import { ApiError } from './client';
import { UploadCancelled } from './uploadWithProgress';

/** Where an endpoint's error body keeps its field → messages record. */
export type ErrorList = 'data' | 'errors' | 'data.error';

export interface ErrorRule {
  list: ErrorList;
}

/** The rule of nearly every endpoint: messages under `data`. */
export const DATA_ERRORS: ErrorRule = { list: 'data' };

/** The English words of a failure whose reply says nothing a member could read. */
export const SOMETHING_WENT_WRONG = en['api.somethingWentWrong'];
/** The English words of a request that got no answer at all (no connection, or none in time). */
export const SERVER_UNREACHABLE = en['api.serverUnreachable'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorRecord(body: unknown, list: ErrorList): unknown {
  if (!isRecord(body)) return undefined;
  if (list === 'data') return body.data;
  if (list === 'errors') return body.errors;
  return isRecord(body.data) ? body.data.error : undefined;
}

/** Every key of the body, however deep: a key sent where words belong is no message. */
function keysOf(value: unknown, into = new Set<string>(), depth = 0): Set<string> {
  if (depth > 6 || typeof value !== 'object' || value === null) return into;
  if (!Array.isArray(value)) for (const key of Object.keys(value)) into.add(key);
  for (const inner of Object.values(value)) keysOf(inner, into, depth + 1);
  return into;
}

const HAS_LETTER = /\p{L}/u;
/** A reply key such as "todays_business": an identifier, not a sentence. */
const SNAKE_CASE_KEY = /^[a-z0-9]+(_[a-z0-9]+)+$/;

/** Words for a member: a text with a letter in it that is not a key, the body's own or any. */
function asWords(value: unknown, keys: Set<string>): string | undefined {
  if (typeof value !== 'string') return undefined;
  const words = value.trim();
  if (!HAS_LETTER.test(words) || keys.has(words) || SNAKE_CASE_KEY.test(words)) return undefined;
  return words;
}

/**
 * The member-facing text of a failed reply: the first message under the first key of the error
 * record (in body order), else the body's own `message` unless it stands beside `status` true. A 2xx reply's `data` is its payload, so
 * there only a list of messages counts, never a bare value under a key. Numbers and keys are never
 * words; with none, nothing is picked.
 */
export function pickErrorMessage(
  body: unknown,
  rule: ErrorRule,
  answeredOk = false,
): string | undefined {
  const keys = keysOf(body);
  const record = errorRecord(body, rule.list);
  if (isRecord(record)) {
    const firstKey = Object.keys(record)[0];
    const first = firstKey === undefined ? undefined : record[firstKey];
    const message = Array.isArray(first) ? first[0] : answeredOk ? undefined : first;
    const words = asWords(message, keys);
    if (words) return words;
  }
  // Beside `status` true the message tells of success ("Fetched."), never of this failure.
  return isRecord(body) && body.status !== true ? asWords(body.message, keys) : undefined;
}

/** What the error notice of a failed call says; always some words. */
export function failureNotice(error: unknown, rule: ErrorRule): string {
  if (error instanceof ApiError && error.noAnswer) return t('api.serverUnreachable');
  if (!(error instanceof ApiError)) return t('api.somethingWentWrong');
  const answeredOk = error.status !== undefined && error.status >= 200 && error.status < 300;
  return pickErrorMessage(error.body, rule, answeredOk) ?? t('api.somethingWentWrong');
}

/**
 * Shows the one error notice of a failed call. A refused session token gets none of its own: the
 * session holder ends the session and says so once, however many calls were refused together. A
 * query the cache called off (at logout), and an upload the member cancelled, did not fail.
 */
export function showFailureNotice(error: unknown, rule: ErrorRule = DATA_ERRORS): void {
  if (isCancelledError(error) || error instanceof UploadCancelled) return;
  if (error instanceof ApiError && error.sessionEnded) return;
  toast('error', { title: failureNotice(error, rule) });
}

/**
 * The first message of each field in a failed call's error record (`{ phone: ["..."] }`), so a
 * form can show each under the field it concerns. Empty for any other failure.
 */
export function fieldMessagesOf(error: unknown, list: ErrorList): Record<string, string> {
  const record = errorRecord(error instanceof ApiError ? error.body : undefined, list);
  if (!isRecord(record)) return {};
  const messages: Record<string, string> = {};
  for (const [field, value] of Object.entries(record)) {
    const message = Array.isArray(value) ? value[0] : value;
    if (typeof message === 'string' && message !== '') messages[field] = message;
  }
  return messages;
}
