import type { Browser } from 'playwright-core';

import type { DemoMember } from '../../e2e/harness/journey';
import type { HostileServer } from '../hostileServer';
import type { SignedIn } from './session';

/** One named browser check; it throws to fail. */
export interface Check {
  name: string;
  run: () => Promise<void>;
}

export interface CheckEnv {
  browser: Browser;
  appUrl: string;
  hostile: HostileServer;
  member: DemoMember;
  /** A session of the demo member, signed in from outside the browser. */
  session: SignedIn;
  /** The recognisable password and token the secrets check signs in with. */
  canary: { password: string; token: string };
}

export const VIEWPORT = { width: 390, height: 844 };
