import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/harness/chromium';
import { serveStatic } from '../../e2e/harness/staticServer';
import { DEFAULT_DEMO_MEMBER_NUMBER, DEFAULT_DEMO_PASSWORD } from '../../server/buildServer';
import { numberOption } from './args';
import type { Member } from './browserFigures';
import { pinSelf, startServerChild } from './serverLoad';

interface StateFigures {
  frames: number;
  slowFrameShare: number;
  taskMsPerFrame: number;
  scriptMsPerFrame: number;
  layoutMsPerFrame: number;
}

type AbRun = (
  browser: Browser,
  appUrl: string,
  member: Member,
  change: string,
  windows: number,
) => Promise<Record<string, StateFigures>>;

/**
 * The command line of an A/B run in one page (`abStyle.ts`, `abScript.ts`): a web export and the
 * change to hold against the list without it, `--windows N` and `--runs N`. It starts the demo back
 * end with a 50,000 downline on the export's port and prints each run's two states.
 */
export function runAbCommand(usage: string, run: AbRun): void {
  const args = process.argv.slice(2);
  const option = (name: string, fallback: number) => numberOption(args, name, fallback);
  const [dir, change] = args;
  const windows = option('--windows', 16);
  const runs = option('--runs', 1);
  const member = { memberNumber: DEFAULT_DEMO_MEMBER_NUMBER, password: DEFAULT_DEMO_PASSWORD };

  async function main() {
    if (!dir || !change) throw new Error(`usage: ${usage}`);
    pinSelf('2-7');
    const demo = await startServerChild('0-1', {
      BENCH_MEMBERS: '60000',
      BENCH_DOWNLINE: '50000',
      BENCH_PORT: process.env.BENCH_PORT ?? '18787',
    });
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const site = await serveStatic(dir);
    try {
      for (let turn = 1; turn <= runs; turn += 1) {
        const figures = await run(browser, site.url, member, change, windows);
        for (const [state, f] of Object.entries(figures)) {
          console.log(
            `run ${turn} ${state.padEnd(7)} frames ${f.frames}, over 20 ms ${(f.slowFrameShare * 100).toFixed(1)} %, ` +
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
}
