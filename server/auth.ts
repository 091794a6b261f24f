import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoBackend } from './backend';

declare module 'fastify' {
  interface FastifyRequest {
    memberIndex: number;
  }
}

/** Rejects a call without a known bearer token; otherwise notes whose call it is. */
export function requireMember(backend: DemoBackend) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
    const member = match ? backend.sessions.memberOf(match[1]) : undefined;
    if (member === undefined) {
      return reply.code(401).send({ status: false, message: 'Unauthenticated.' });
    }
    request.memberIndex = member;
  };
}
