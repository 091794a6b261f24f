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
