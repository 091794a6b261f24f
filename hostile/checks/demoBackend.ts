import type { DemoMember } from '../../e2e/harness/journey';
import {
  DEFAULT_DEMO_MEMBER_NUMBER,
  DEFAULT_DEMO_PASSWORD,
  startServer,
} from '../../server/buildServer';

export interface RunningDemo {
  apiUrl: string;
  member: DemoMember;
  close: () => Promise<void>;
}

/** The demo back end in this process, on a free loopback port, with its published demo member. */
export async function startDemo(members = 2000): Promise<RunningDemo> {
  const server = await startServer({ host: '127.0.0.1', port: 0, members });
  return {
    apiUrl: server.apiBaseUrl,
    member: { memberNumber: DEFAULT_DEMO_MEMBER_NUMBER, password: DEFAULT_DEMO_PASSWORD },
    close: server.close,
  };
}
