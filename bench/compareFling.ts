/**
 * `npx tsx bench/compareFling.ts <label>=<web export> <label>=<web export> … [--runs N] [--ms N]
 * [--level]`: the My Team fling of several web exports (one built from main, one from a branch),
 * in turns against one back end, so that a busy machine slows them alike. With `--level`, then
 * Level View of a 100,000 downline, in turns too. Prints each export's medians and writes every
 * run to bench/out/compare-fling.json.
 *
 * The exports must be built for the back end's address: `EXPO_PUBLIC_API_BASE_URL` set to
 * `http://127.0.0.1:<BENCH_PORT>/api/` (18787 unless BENCH_PORT says otherwise).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { serveStatic } from '../e2e/harness/staticServer';
import { DEFAULT_DEMO_MEMBER_NUMBER, DEFAULT_DEMO_PASSWORD } from '../server/buildServer';
import { numberOption } from './lib/args';
import type { FlingDrive } from './lib/browserFigures';
import { levelViewRun, teamFlingRun } from './lib/browserFigures';
import { BENCH_OUT } from './lib/paths';
import type { RunningChild } from './lib/serverLoad';
import { pinSelf, startServerChild } from './lib/serverLoad';
import { medianOfRuns } from './lib/stats';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => numberOption(args, name, fallback);
const builds = args.filter((a) => a.includes('=')).map((a) => a.split('=') as [string, string]);
const RUNS = option('--runs', 3);
const FLING_MS = option('--ms', 6_000);
// `--drive touch` flicks a finger on a touch screen instead of turning the mouse wheel.
const driveAt = args.indexOf('--drive');
const DRIVE: FlingDrive = driveAt >= 0 && args[driveAt + 1] === 'touch' ? 'touch' : 'wheel';
const PORT = process.env.BENCH_PORT ?? '18787';
const member = { memberNumber: DEFAULT_DEMO_MEMBER_NUMBER, password: DEFAULT_DEMO_PASSWORD };

type Figures = Record<string, number>;

async function inTurns(
  label: string,
  run: (url: string) => Promise<Figures>,
  urls: string[],
): Promise<Record<string, Figures[]>> {
  const results: Record<string, Figures[]> = {};
  for (let round = 0; round < RUNS; round += 1) {
    // Each round starts with another build: in a fixed order one build ran last in every round,
    // and that place alone cost it slow frames (the same build listed first did not lose them).
    for (let turn = 0; turn < builds.length; turn += 1) {
      const b = (round + turn) % builds.length;
      const figures = await run(urls[b]);
      (results[builds[b][0]] ??= []).push(figures);
      console.error(`${label} ${builds[b][0]} run ${round + 1}: ${JSON.stringify(figures)}`);
    }
  }
  return results;
}

async function main() {
  if (builds.length === 0) throw new Error('name at least one <label>=<web export>');
  pinSelf('2-7');
  let demo: RunningChild = await startServerChild('0-1', {
    BENCH_MEMBERS: '60000',
    BENCH_DOWNLINE: '50000',
    BENCH_PORT: PORT,
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const sites = await Promise.all(builds.map(([, dir]) => serveStatic(dir)));
  const urls = sites.map((s) => s.url);
  const report: Record<string, Record<string, Figures[]>> = {};
  try {
    report.fling = await inTurns(
      'fling',
      (url) => teamFlingRun(browser, url, member, FLING_MS, DRIVE),
      urls,
    );
    if (args.includes('--level')) {
      demo.stop();
      await new Promise((resolve) => setTimeout(resolve, 500));
      demo = await startServerChild('0-1', {
        BENCH_MEMBERS: '110000',
        BENCH_DOWNLINE: '100000',
        BENCH_PORT: PORT,
      });
      report.level = await inTurns('level', (url) => levelViewRun(browser, url, member), urls);
    }
  } finally {
    await Promise.all(sites.map((s) => s.close()));
    await browser.close();
    demo.stop();
  }
  for (const [figure, perBuild] of Object.entries(report)) {
    for (const [label, runs] of Object.entries(perBuild)) {
      console.log(`${figure} ${label}: ${JSON.stringify(medianOfRuns(runs))}`);
    }
  }
  mkdirSync(BENCH_OUT, { recursive: true });
  writeFileSync(
    path.join(BENCH_OUT, 'compare-fling.json'),
    `${JSON.stringify({ measuredAt: new Date().toISOString(), runs: RUNS, flingMs: FLING_MS, drive: DRIVE, builds, report }, null, 2)}\n`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
