import { toast } from '../ui/toast';
import { ApiError } from './client';

/** Where an endpoint's error body keeps its field → messages record. */
export type ErrorList = 'data' | 'errors' | 'data.error';

export interface ErrorRule {
  list: ErrorList;
  /** Only sign-in falls back to the body's `message` when the list has none. */
  messageFallback?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorRecord(body: unknown, list: ErrorList): unknown {
  if (!isRecord(body)) return undefined;
  if (list === 'data') return body.data;
  if (list === 'errors') return body.errors;
  return isRecord(body.data) ? body.data.error : undefined;
}

/** The first message under the first key of the error record, in body order. */
export function pickErrorMessage(body: unknown, rule: ErrorRule): string | undefined {
  const record = errorRecord(body, rule.list);
  if (isRecord(record)) {
    const firstKey = Object.keys(record)[0];
    const first = firstKey === undefined ? undefined : record[firstKey];
    const message = Array.isArray(first) ? first[0] : first;
    if (typeof message === 'string' && message !== '') return message;
    if (typeof message === 'number') return String(message);
  }
  if (rule.messageFallback && isRecord(body) && typeof body.message === 'string') {
    return body.message;
  }
  return undefined;
}

/**
 * Shows the error notice for a failed call and hands the failure on unchanged. A refused session
 * token gets no notice of its own: the session holder ends the session and says so once, however
 * many calls were refused together.
 */
export function reportApiFailure(error: unknown, rule: ErrorRule): never {
  if (error instanceof ApiError && error.sessionEnded) throw error;
  const body = error instanceof ApiError ? error.body : undefined;
  toast('error', { title: pickErrorMessage(body, rule) });
  throw error;
}

/** Runs one call; its failure shows the notice of the endpoint's rule and is re-thrown. */
export async function withErrorNotice<T>(call: () => Promise<T>, rule: ErrorRule): Promise<T> {
  try {
    return await call();
  } catch (error) {
    return reportApiFailure(error, rule);
  }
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
