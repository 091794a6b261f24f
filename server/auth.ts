import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoBackend } from './backend';
import { Sessions } from './sessions';

declare module 'fastify' {
  interface FastifyRequest {
    memberIndex: number;
    /** Digest of the bearer token of the call, to tell the member's other sessions from it. */
    sessionDigest: string;
    /** The session's name in the file addresses handed out to this call. */
    linkGrant: string;
  }
}

/** Rejects a call without a known bearer token; otherwise notes whose call it is. */
export function requireMember(backend: DemoBackend) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
    const digest = match ? Sessions.digest(match[1]) : undefined;
    const member = digest ? backend.sessions.memberOfDigest(digest) : undefined;
    if (member === undefined) {
      return reply.code(401).send({ status: false, message: 'Unauthenticated.' });
    }
    request.memberIndex = member;
    request.sessionDigest = digest as string;
    request.linkGrant = backend.sessions.linkIdOf(digest as string) as string;
  };
}
