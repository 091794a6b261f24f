import type { DemoServer, DemoServerOptions, ObservedRequest } from '../buildServer';
import { startServer } from '../buildServer';

/**
 * Tests of what the app sends and reads sign in often: a light hash keeps them quick. The full
 * cost has its own test.
 */
export const LIGHT_SCRYPT_COST = { N: 2 ** 10, r: 8, p: 1 };

const ADDRESS_LIMITS_LIFTED = {
  loginsPerAddressMinute: 100_000,
  registrationsPerAddressHour: 100_000,
  remindersPerAddressHour: 100_000,
};

/** A fixed "today", so dates in the seeded data do not move between runs. */
export const TEST_TODAY = new Date('2026-01-20T10:00:00Z');

export interface RecordingServer extends DemoServer {
  requests: ObservedRequest[];
  /** The last request whose path starts with "/api/" followed by `path`. */
  last: () => ObservedRequest | undefined;
}

/** The demo back end on a free loopback port, keeping every request it receives. */
export async function startRecordingServer(
  options: DemoServerOptions = {},
): Promise<RecordingServer> {
  const requests: ObservedRequest[] = [];
  const server = await startServer({
    members: 300,
    today: TEST_TODAY,
    scryptCost: LIGHT_SCRYPT_COST,
    // Test files sign in and register from one address far more often than anyone would; the
    // failed sign-in lockout stays as it is.
    limits: ADDRESS_LIMITS_LIFTED,
    ...options,
    observe: (request) => requests.push(request),
  });
  return { ...server, requests, last: () => requests[requests.length - 1] };
}
