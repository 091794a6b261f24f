/**
 * The app in a real browser: starts the demo back end, exports and serves the web build against it,
 * and walks the member journeys in Debian's Chromium. Prints "N passed, N failed" last and exits
 * non-zero when a journey failed or the run could not start.
 */
import { chromium } from 'playwright-core';

import { startDemoBackend } from './harness/backend';
import { CHROMIUM_ARGS, findChromium } from './harness/chromium';
import type { JourneyResult } from './harness/journey';
import { runJourney } from './harness/journey';
import { resetScreenshots, SCREENSHOT_DIR } from './harness/screenshots';
import { serveStatic } from './harness/staticServer';
import { exportWebBuild } from './harness/webBuild';
import { journeys } from './journeys';

function describe(error: unknown): string {
  if (error instanceof Error) return error.stack ?? error.message;
  return String(error);
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const selected = only.length
    ? journeys.filter((journey) => only.some((word) => journey.name.includes(word)))
    : journeys;

  const executablePath = findChromium();
  resetScreenshots();
  const backend = await startDemoBackend();
  const cleanups: (() => Promise<unknown>)[] = [backend.close];
  const results: JourneyResult[] = [];
  try {
    console.log(`e2e: demo back end at ${backend.apiUrl}; exporting the web build…`);
    const build = await exportWebBuild(backend.apiUrl);
    cleanups.unshift(build.remove);
    const site = await serveStatic(build.dir);
    cleanups.unshift(site.close);
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    cleanups.unshift(() => browser.close());

    const env = { appUrl: site.url, apiUrl: backend.apiUrl, member: backend.member };
    for (const journey of selected) {
      const result = await runJourney(browser, env, journey);
      results.push(result);
      console.log(`${result.error ? 'FAIL' : 'ok  '} ${journey.name}`);
      if (result.error) console.log(describe(result.error));
    }
  } finally {
    for (const cleanup of cleanups) await cleanup().catch(() => undefined);
  }
  const failed = results.filter((result) => result.error).length;
  console.log(`screenshots in ${SCREENSHOT_DIR}`);
  console.log(`${results.length - failed} passed, ${failed} failed`);
  return failed === 0 && results.length > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    // The run could not start (no browser, no build): every journey counts as failed.
    console.error(describe(error));
    console.log(`0 passed, ${journeys.length} failed`);
    process.exit(1);
  },
);
