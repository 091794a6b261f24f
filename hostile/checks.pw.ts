/**
 * Browser checks that need a back end we control: bad replies on every page, secrets kept out of
 * logs, addresses and storage, accessibility and keyboard-only journeys. One test per check of the
 * suites in checks/index.ts. Each test has its own demo back end behind its own hostile server
 * (whose bad-reply mode is global to it), so checks run side by side without disturbing each other.
 */
import { randomBytes } from 'node:crypto';

import { test as base } from '@playwright/test';

import { loadWebBuild, serveBuild } from '../e2e/harness/site';
import { allChecks } from './checks';
import type { CheckEnv } from './checks/check';
import { startDemo } from './checks/demoBackend';
import { signInDirectly } from './checks/session';
import { startHostileServer } from './hostileServer';

const test = base.extend<{ checkEnv: CheckEnv }>({
  checkEnv: async ({ browser }, use) => {
    const backend = await startDemo();
    const cleanups: (() => Promise<unknown>)[] = [backend.close];
    try {
      // Recognisable secrets: any sight of them outside their place is a leak.
      const canary = {
        password: `Canary-Pass-${randomBytes(4).toString('hex')}`,
        token: `canary-token-${randomBytes(12).toString('hex')}`,
      };
      const hostile = await startHostileServer(backend.apiUrl, {
        ...canary,
        realPassword: backend.member.password,
      });
      cleanups.unshift(hostile.close);
      // The demo back end names its own address in its file links, past the hostile server.
      const site = await serveBuild(loadWebBuild(), hostile.apiBaseUrl, [backend.apiUrl]);
      cleanups.unshift(site.close);
      const session = await signInDirectly(backend.apiUrl, backend.member);
      await use({ browser, appUrl: site.url, hostile, member: backend.member, session, canary });
    } finally {
      for (const cleanup of cleanups) await cleanup().catch(() => undefined);
    }
  },
});

// The names are read from the suites without an environment (the checks only use it when run);
// each test then builds its checks against its own environment and runs the one of its name.
const names = allChecks({} as CheckEnv).map((check) => check.name);
const repeated = names.filter((name, index) => names.indexOf(name) !== index);
if (repeated.length > 0) throw new Error(`checks share a name: ${repeated.join(', ')}`);

// Workers take tests in this order, so the longest start first and the short checks fill in behind
// them: the parts of the slowest bad-reply tours, the accessibility audits of the signed-in pages,
// then the other signed-in tours.
const SLOWEST_FIRST = [
  /^bad replies \((huge-lists|never-ends|closed-hang)\), signed in/,
  /^accessibility: .*signed in/,
  /signed in/,
];
const rank = (name: string) => {
  const at = SLOWEST_FIRST.findIndex((pattern) => pattern.test(name));
  return at === -1 ? SLOWEST_FIRST.length : at;
};
const longFirst = [...names].sort((a, b) => rank(a) - rank(b));

for (const name of longFirst) {
  test(name, async ({ checkEnv }) => {
    const check = allChecks(checkEnv).find((candidate) => candidate.name === name);
    if (!check) throw new Error(`no check named "${name}"`);
    await check.run();
  });
}
