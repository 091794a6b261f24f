import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FieldErrors } from './validation';

/** Where a route's validation messages go in the error body. */
export type ErrorPlace = 'data' | 'errors' | 'data.error';

/** The error form of a route by its address: the reminder's `errors`, the editors' `data.error`. */
export function errorPlaceOf(url: string): ErrorPlace {
  const path = url.split('?')[0];
  if (path === '/api/forget-password') return 'errors';
  if (path.startsWith('/api/user/') && path !== '/api/user/update-profile-picture')
    return 'data.error';
  return 'data';
}

export function invalid(
  reply: FastifyReply,
  errors: FieldErrors,
  place: ErrorPlace = 'data',
  status = 422,
) {
  return reply.code(status).send(invalidBody(errors, place));
}

function invalidBody(errors: FieldErrors, place: ErrorPlace) {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  const body: Record<string, unknown> = { status: false, message: first };
  if (place === 'errors') body.errors = errors;
  else if (place === 'data.error') body.data = { error: errors };
  else body.data = errors;
  return body;
}

/** The body of a 429, in the error form the route's callers read. */
export function limitBody(message: string, place: ErrorPlace = 'data'): Record<string, unknown> {
  return invalidBody({ limit: [message] }, place);
}

/** A 429 with `Retry-After` (whole seconds) and the message in the route's error form. */
export function tooMany(
  reply: FastifyReply,
  retryAfterSeconds: number,
  message: string,
  place: ErrorPlace = 'data',
) {
  return reply
    .code(429)
    .header('Retry-After', String(retryAfterSeconds))
    .send(limitBody(message, place));
}

/** Thrown by the per-address limits of @fastify/rate-limit; the error handler sends `body`. */
export class LimitReached extends Error {
  readonly statusCode = 429;
  constructor(readonly body: Record<string, unknown>) {
    super('Too many requests.');
  }
}

export function notFound(reply: FastifyReply, field: string, message: string) {
  return reply.code(404).send({ status: false, message, data: { [field]: [message] } });
}

/** The request body as a record; anything else reads as an empty one. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  return (request.query as Record<string, unknown> | undefined) ?? {};
}

export interface Paging {
  page: number;
  perPage: number;
}

const MAX_PER_PAGE = 100;

export function readPaging(
  query: Record<string, unknown>,
  errors: FieldErrors,
  defaultPerPage = 15,
): Paging {
  const read = (field: string, fallback: number, max: number) => {
    const raw = query[field];
    if (raw === undefined || raw === '') return fallback;
    const text = String(raw);
    if (!/^\d{1,6}$/.test(text) || Number(text) < 1) {
      errors[field] = [`The ${field.replace('_', ' ')} must be a whole number of at least 1.`];
      return fallback;
    }
    return Math.min(Number(text), max);
  };
  return {
    perPage: read('per_page', defaultPerPage, MAX_PER_PAGE),
    page: read('page', 1, 1_000_000),
  };
}

export function pagination(paging: Paging, total: number) {
  return {
    current_page: paging.page,
    last_page: Math.max(1, Math.ceil(total / paging.perPage)),
    per_page: paging.perPage,
    total,
  };
}
