/**
 * `npx tsx bench/abScript.ts <web export> '<script>' [--windows N] [--runs N]`: as abStyle.ts, for
 * a change that a script makes to the page. The script's value is a function called with true to
 * put the change in place and false to take it away; the list's rows are `[data-bench-rows]`.
 * For instance, rows that keep their page order however the cells turn:
 * `(() => { const rows = document.querySelector('[data-bench-rows]'); const own = rows.moveBefore;
 * return (on) => { rows.moveBefore = on ? () => undefined : own; }; })()`.
 *
 * The export must be built for the back end's address: `EXPO_PUBLIC_API_BASE_URL` set to
 * `http://127.0.0.1:<BENCH_PORT>/api/` (18787 unless BENCH_PORT says otherwise).
 */
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { serveStatic } from '../e2e/harness/staticServer';
import { DEFAULT_DEMO_MEMBER_NUMBER, DEFAULT_DEMO_PASSWORD } from '../server/buildServer';
import { numberOption } from './lib/args';
import { stateAbRun } from './lib/browserFigures';
import { pinSelf, startServerChild } from './lib/serverLoad';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => numberOption(args, name, fallback);
const [dir, toggle] = args;
const WINDOWS = option('--windows', 16);
const RUNS = option('--runs', 1);
const member = { memberNumber: DEFAULT_DEMO_MEMBER_NUMBER, password: DEFAULT_DEMO_PASSWORD };

async function main() {
  if (!dir || !toggle) throw new Error("usage: abScript.ts <web export> '<script>'");
  pinSelf('2-7');
  const demo = await startServerChild('0-1', {
    BENCH_MEMBERS: '60000',
    BENCH_DOWNLINE: '50000',
    BENCH_PORT: process.env.BENCH_PORT ?? '18787',
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const site = await serveStatic(dir);
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const figures = await stateAbRun(browser, site.url, member, toggle, WINDOWS);
      for (const [state, f] of Object.entries(figures)) {
        console.log(
          `run ${run} ${state.padEnd(7)} frames ${f.frames}, over 20 ms ${(f.slowFrameShare * 100).toFixed(1)} %, ` +
            `per frame: tasks ${f.taskMsPerFrame.toFixed(2)} ms, script ${f.scriptMsPerFrame.toFixed(2)} ms, ` +
            `layout ${f.layoutMsPerFrame.toFixed(2)} ms`,
        );
      }
    }
  } finally {
    await browser.close();
    await site.close();
    demo.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
