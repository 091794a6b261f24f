import type { DemoMember } from '../../e2e/harness/journey';
import {
  DEFAULT_DEMO_MEMBER_NUMBER,
  DEFAULT_DEMO_PASSWORD,
  startServer,
} from '../../server/buildServer';
import type { Limits } from '../../server/limits';

/**
 * The suites sign the demo member in, right and wrong, far more often than anyone would: the
 * sign-in and registration limits are off, and the member keeps every session.
 */
const SUITE_LIMITS: Partial<Limits> = { rateLimits: false, sessionsPerMember: 10_000 };

export interface RunningDemo {
  apiUrl: string;
  member: DemoMember;
  close: () => Promise<void>;
}

/** The demo back end in this process, on a free loopback port, with its published demo member. */
export async function startDemo(members = 2000): Promise<RunningDemo> {
  const server = await startServer({ host: '127.0.0.1', port: 0, members, limits: SUITE_LIMITS });
  return {
    apiUrl: server.apiBaseUrl,
    member: { memberNumber: DEFAULT_DEMO_MEMBER_NUMBER, password: DEFAULT_DEMO_PASSWORD },
    close: server.close,
  };
}
