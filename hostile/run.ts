/**
 * Browser checks that need a back end we control: bad replies on every page, secrets kept out of
 * logs, addresses and storage, and accessibility of every page. One web build serves them all; it
 * talks to the hostile server, which passes the demo back end's answers through until told not to.
 * Prints "N passed, N failed" last; exits non-zero when a check failed or the run could not start.
 */
import { randomBytes } from 'node:crypto';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { serveStatic } from '../e2e/harness/staticServer';
import { exportWebBuild } from '../e2e/harness/webBuild';
import { accessibilityChecks } from './checks/accessibilitySuite';
import { badReplyChecks } from './checks/badRepliesSuite';
import type { Check } from './checks/check';
import { secretChecks } from './checks/secretsSuite';
import { startDemo } from './checks/demoBackend';
import { signInDirectly } from './checks/session';
import { startHostileServer } from './hostileServer';

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const executablePath = findChromium();
  const backend = await startDemo();
  const cleanups: (() => Promise<unknown>)[] = [backend.close];
  let passed = 0;
  let failed = 0;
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
    console.log(`checks: hostile back end at ${hostile.apiBaseUrl}; exporting the web build…`);
    const build = await exportWebBuild(hostile.apiBaseUrl);
    cleanups.unshift(build.remove);
    const site = await serveStatic(build.dir);
    cleanups.unshift(site.close);
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    cleanups.unshift(() => browser.close());

    const session = await signInDirectly(backend.apiUrl, backend.member);
    const env = { browser, appUrl: site.url, hostile, member: backend.member, session, canary };
    const checks: Check[] = [
      ...badReplyChecks(env),
      ...secretChecks(env),
      ...accessibilityChecks(env),
    ].filter((check) => only.length === 0 || only.some((word) => check.name.includes(word)));

    for (const check of checks) {
      try {
        await check.run();
        passed += 1;
        console.log(`ok   ${check.name}`);
      } catch (error) {
        failed += 1;
        console.log(`FAIL ${check.name}\n     ${describe(error)}`);
      }
    }
  } finally {
    for (const cleanup of cleanups) await cleanup().catch(() => undefined);
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(describe(error));
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
