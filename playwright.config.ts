import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/harness/chromium';

/**
 * A count, or a share of the cores this run may use ("75%"). The runner's own share counts every
 * core of the machine, also those a `taskset` or a container keeps from the run, and would start
 * more browsers than there are cores to run them.
 */
function workerSetting(value: string): number {
  if (/^\d+$/.test(value)) return Number(value);
  const share = /^(\d+(?:\.\d+)?)%$/.exec(value);
  if (!share) throw new Error(`E2E_WORKERS is a count or a share of the cores, not "${value}"`);
  return Math.max(1, Math.floor((availableParallelism() * Number(share[1])) / 100));
}

/**
 * The browser tests: member journeys (e2e/) against the demo back end, and checks (hostile/) through
 * a back end we control. One web build serves both (global setup); every test starts its own back
 * end, so tests run side by side and none sees another's writes. Debian's Chromium is used through
 * its path: the runner never downloads a browser.
 */
export default defineConfig({
  globalSetup: './e2e/harness/globalSetup.ts',
  outputDir: './test-results/playwright',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A failed test runs once more, recording a trace (see `trace`); it stays a failure even when the
  // second run passes.
  retries: 1,
  failOnFlakyTests: true,
  // One worker per core: a worker spends much of its time waiting on the page (the splash, a
  // settling back end), so half the cores left the machine part idle. E2E_WORKERS (a count, or a
  // share of the cores such as "75%") overrides the default.
  workers: workerSetting(process.env.E2E_WORKERS ?? '100%'),
  // The longest test (a part of a tour, or the addresses journey) takes under a minute on a busy
  // machine; the limit leaves room for a much busier one.
  timeout: 300_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/harness/countReporter.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    // A phone-sized window: the app is laid out for phones.
    viewport: { width: 390, height: 844 },
    actionTimeout: 15_000,
    navigationTimeout: 15_000,
    // Recording a trace of every run costs half as much again as the run itself (snapshots of the
    // page at each step, a picture of every frame), so it is recorded when a failed test runs again.
    trace: 'on-first-retry',
    screenshot: 'only-on-failure',
  },
  // The checks go first: some tour every page and take minutes, and the short journeys fill the
  // workers in after them.
  projects: [
    { name: 'checks', testMatch: 'hostile/checks.pw.ts' },
    { name: 'e2e', testMatch: 'e2e/journeys.pw.ts' },
  ],
});
