import type { GenericSchema, InferOutput } from 'valibot';
import { safeParse } from 'valibot';

import type { ApiRequest, ApiResponse } from './client';
import { API, ApiError } from './client';
import type { Deviation } from './schemaParts';
import { firstDeviation } from './schemaParts';

/**
 * A 2xx reply that no screen can read. It is a failed request like any other: the endpoint's error
 * rule shows its notice (the body, if it holds an error list, gives the message) and hands it on.
 */
export class ReplyShapeError extends ApiError {
  readonly deviation: Deviation;
  constructor(status: number, body: unknown, deviation: Deviation) {
    const where = deviation.path === '' ? 'the body' : deviation.path;
    super(`Reply does not fit at ${where}: ${deviation.message}`, status, body);
    this.name = 'ReplyShapeError';
    this.deviation = deviation;
  }
}

/**
 * A 2xx reply that does not say the request was done or answered: a write whose `status` is not
 * true, or a read that carries no payload (an empty body, a body of nulls, `status` other than true
 * where it is sent). Reading it as "saved" or as "nothing there" would tell the member something
 * the back end never said, so it fails as any failed request does.
 */
export class ReplyNotDoneError extends ApiError {
  constructor(status: number, body: unknown, why: string) {
    super(`Reply not done: ${why}`, status, body);
    this.name = 'ReplyNotDoneError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply read through its schema; a reply that does not fit throws `ReplyShapeError`. */
export function parseReply<S extends GenericSchema>(
  schema: S,
  status: number,
  body: unknown,
): InferOutput<S> {
  const result = safeParse(schema, body);
  if (!result.success) throw new ReplyShapeError(status, body, firstDeviation(result.issues));
  return result.output;
}

/** Sends one request and reads its reply through the schema: the one parse step of every call. */
export async function requestReply<S extends GenericSchema>(
  schema: S,
  request: ApiRequest,
): Promise<ApiResponse<InferOutput<S>>> {
  const response = await API.request(request);
  return { status: response.status, data: parseReply(schema, response.status, response.data) };
}

/** Where a read's payload sits at the top of its body: `data` for most, a key of its own for some. */
export type PayloadKey = 'data' | 'levels' | 'tree';

/**
 * A read: its reply must carry its payload (a record, or the list some replies send there), and a
 * `status` it sends must be true.
 */
export async function requestRead<S extends GenericSchema>(
  schema: S,
  request: ApiRequest,
  payload: PayloadKey = 'data',
): Promise<ApiResponse<InferOutput<S>>> {
  const response = await API.request(request);
  const raw = response.data;
  const parsed = parseReply(schema, response.status, raw) as Record<string, unknown>;
  if (!isRecord(raw) || raw[payload] === null || raw[payload] === undefined) {
    throw new ReplyNotDoneError(response.status, raw, `no ${payload}`);
  }
  // A list where a record belongs reads as no record: nothing of what was asked for came.
  if (parsed[payload] === undefined) {
    throw new ReplyNotDoneError(response.status, raw, `${payload} is no record`);
  }
  if ('status' in raw && raw.status !== true) {
    throw new ReplyNotDoneError(response.status, raw, 'status is not true');
  }
  return { status: response.status, data: parsed as InferOutput<S> };
}

/** A write: done only when its reply says `status` true. */
export async function requestWrite<S extends GenericSchema>(
  schema: S,
  request: ApiRequest,
): Promise<ApiResponse<InferOutput<S>>> {
  return readWrite(schema, await API.request(request));
}

/** A write's reply, however it was sent: done only when it says `status` true. */
export function readWrite<S extends GenericSchema>(
  schema: S,
  response: ApiResponse<unknown>,
): ApiResponse<InferOutput<S>> {
  const raw = response.data;
  const parsed = parseReply(schema, response.status, raw);
  if (!isRecord(raw) || raw.status !== true) {
    throw new ReplyNotDoneError(response.status, raw, 'status is not true');
  }
  return { status: response.status, data: parsed };
}
