/**
 * `npm run bench`: bundle sizes beside a blank fixture app, start-up and sign-in times, list and
 * tree frame figures under a 4x slower CPU (the My Team fling by mouse wheel and by touch, beside
 * a framework-free reference list flung the same ways), requests per screen, and the demo back end
 * under load.
 * Each figure is the median of several runs made in this one invocation. Prints one table and
 * writes it, with the raw figures, to bench/out/. `--quick` makes fewer, shorter runs.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { serveStatic } from '../e2e/harness/staticServer';
import { DEFAULT_DEMO_MEMBER_NUMBER, DEFAULT_DEMO_PASSWORD } from '../server/buildServer';
import type { FlingDrive, ScreenRequests } from './lib/browserFigures';
import {
  levelViewRun,
  longTaskRun,
  plainListFlingRun,
  pressFiguresRun,
  requestsPerScreen,
  signInRun,
  startupRun,
  teamFlingRun,
  treeRun,
} from './lib/browserFigures';
import type { ChunkFigures, FirstLoadSets } from './lib/chunkReport';
import { chunkFigures, chunkRows, firstLoadSets } from './lib/chunkReport';
import type { LanguageLoads } from './lib/languageLoads';
import { exportCommit, languageRows, welcomeLoad } from './lib/languageLoads';
import { BENCH_OUT } from './lib/paths';
import { phoneFigures, phoneRows } from './lib/phoneBundles';
import { writePlainList } from './lib/plainList';
import type { RunningChild } from './lib/serverLoad';
import { pinSelf, serverLoad, startServerChild } from './lib/serverLoad';
import { medianOfRuns } from './lib/stats';
import { bundleFigures, exportApp, exportFixture } from './lib/webExport';
import type { SignUpRun } from './signUpOnSlowPhone';
import { signUpRows, signUpRun, startDemo } from './signUpOnSlowPhone';

const quick = process.argv.includes('--quick');
// `--server-only` measures the demo back end alone, skipping the export and the browser figures;
// `--phones-only` the Android and iOS bundles alone.
const serverOnly = process.argv.includes('--server-only');
const phonesOnly = process.argv.includes('--phones-only');
// `--presses-only`: the press-to-next-frame and long-task figures alone.
const pressesOnly = process.argv.includes('--presses-only');
// `--languages-only` measures the first loads in English and Hindi alone. The English one is held
// against the last commit before the app spoke a second language, or `--language-baseline <rev>`.
const languagesOnly = process.argv.includes('--languages-only');
const baselineAt = process.argv.indexOf('--language-baseline');
const LANGUAGE_BASELINE = baselineAt > 0 ? process.argv[baselineAt + 1] : '477605b^';
const RUNS = quick ? 1 : 5;
const FRAME_RUNS = quick ? 1 : 3;
const FLING_MS = quick ? 6_000 : 30_000;
const TREE_MS = quick ? 3_000 : 8_000;
const LOAD_SECONDS = quick ? 2 : 5;
const SERVER_CORES = '0-1';
const CLIENT_CORES = '2-7';

const member = { memberNumber: DEFAULT_DEMO_MEMBER_NUMBER, password: DEFAULT_DEMO_PASSWORD };

/**
 * The browser figures time the app: their back end hashes passwords at the tests' light cost, so
 * that "Sign in" pressed to Home does not hold a third of a second of hashing. The back end's own
 * rows (loadFigures) keep the full cost.
 */
const BROWSER_BACK_END = { BENCH_LIGHT_HASH: '1' };

async function repeat<T>(times: number, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < times; i += 1) results.push(await run());
  return results;
}

const ms = (value: number) => `${Math.round(value)} ms`;

/**
 * The app's back-end address is built in, so the 100,000 downline is served on the same port in
 * place of the 50,000 one.
 */
async function levelViewFigures(
  browser: Browser,
  appUrl: string,
  demo: { current: RunningChild },
  runs: number,
) {
  const port = new URL(demo.current.apiBaseUrl).port;
  demo.current.stop();
  await new Promise((resolve) => setTimeout(resolve, 500));
  demo.current = await startServerChild(SERVER_CORES, {
    ...BROWSER_BACK_END,
    BENCH_MEMBERS: '110000',
    BENCH_DOWNLINE: '100000',
    BENCH_PORT: port,
  });
  return medianOfRuns(await repeat(runs, () => levelViewRun(browser, appUrl, member)));
}

async function main() {
  mkdirSync(BENCH_OUT, { recursive: true });
  pinSelf(CLIENT_CORES);
  const log = (line: string) => console.error(`bench: ${line}`);

  if (serverOnly) return serverFigures(log);
  if (phonesOnly) return phoneOnlyFigures(log);
  if (pressesOnly) return pressOnlyFigures(log);
  if (languagesOnly) return languageOnlyFigures(log);
  log('starting the demo back end with a downline of 50,000…');
  const demo = {
    current: await startServerChild(SERVER_CORES, {
      ...BROWSER_BACK_END,
      BENCH_MEMBERS: '60000',
      BENCH_DOWNLINE: '50000',
    }),
  };
  let browserFigures;
  let app;
  let fixture;
  let chunks: ChunkFigures;
  let firstLoad: FirstLoadSets;
  let languages: LanguageLoads;
  try {
    log('exporting the app and the fixture…');
    const appDir = exportApp(demo.current.apiBaseUrl);
    app = bundleFigures(appDir);
    chunks = chunkFigures(appDir);
    fixture = bundleFigures(exportFixture());

    const site = await serveStatic(appDir);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      log('first-load parts…');
      firstLoad = await firstLoadSets(browser, site.url, member, chunks);
      log(`first loads in English and Hindi, and in English at ${LANGUAGE_BASELINE}…`);
      languages = await languageFigures(browser, site.url, appDir, demo.current.apiBaseUrl);
      log('start-up and sign-in…');
      const startup = medianOfRuns(await repeat(RUNS, () => startupRun(browser, site.url)));
      const signIn = medianOfRuns(await repeat(RUNS, () => signInRun(browser, site.url, member)));
      log('press to next frame and long tasks, 4x CPU…');
      const responsiveness = await responsivenessFigures(browser, site.url);
      log('My Team fling, by mouse wheel and by touch…');
      const team = medianOfRuns(
        await repeat(FRAME_RUNS, () => teamFlingRun(browser, site.url, member, FLING_MS)),
      );
      const teamTouch = medianOfRuns(
        await repeat(FRAME_RUNS, () => teamFlingRun(browser, site.url, member, FLING_MS, 'touch')),
      );
      log('the plain reference list, by mouse wheel and by touch…');
      const plainSite = await serveStatic(writePlainList());
      let plain;
      try {
        const plainFling = (drive: FlingDrive) =>
          repeat(FRAME_RUNS, () => plainListFlingRun(browser, plainSite.url, FLING_MS / 2, drive));
        plain = {
          wheel: medianOfRuns(await plainFling('wheel')),
          touch: medianOfRuns(await plainFling('touch')),
        };
      } finally {
        await plainSite.close();
      }
      log('tree zoom and pan…');
      const tree = medianOfRuns(
        await repeat(FRAME_RUNS, () => treeRun(browser, site.url, member, TREE_MS)),
      );
      log('requests per screen…');
      const requests = await requestsPerScreen(browser, site.url, member);
      log('Level View with a downline of 100,000…');
      const level = await levelViewFigures(browser, site.url, demo, RUNS);
      browserFigures = {
        startup,
        signIn,
        responsiveness,
        team,
        teamTouch,
        plain,
        tree,
        requests,
        level,
      };
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    demo.current.stop();
  }

  const signUp = await signUpFigures(log);
  log('the Android and iOS bundles of the app and the fixture…');
  const phones = phoneFigures();
  const load = await loadFigures(log);

  const { startup, signIn, responsiveness, team, teamTouch, plain, tree, requests, level } =
    browserFigures;
  const frames = (f: { frameP50Ms: number; frameP95Ms: number; slowFrameShare: number }) =>
    `${f.frameP50Ms.toFixed(1)} / ${f.frameP95Ms.toFixed(1)} ms (${(f.slowFrameShare * 100).toFixed(1)} %)`;
  const rows: [string, string][] = [
    ...chunkRows(chunks, firstLoad, fixture),
    ...languageRows(languages),
    ...phoneRows(phones),
    ['Splash first drawn after navigation', ms(startup.splashShownMs)],
    ['Splash shown for', ms(startup.splashMs)],
    ['Navigation to interactive welcome page (Login)', ms(startup.signInInteractiveMs)],
    ['… of which after the splash', ms(startup.afterSplashMs)],
    ['LCP', ms(startup.lcpMs)],
    ['"Sign in" pressed to Home figures', ms(signIn.signInToHomeMs)],
    ...responsivenessRows(responsiveness),
    ...signUpRows(signUp),
    [
      'My Team fling by mouse wheel, 50,000 downline, 4x CPU: frame p50 / p95 (frames over 20 ms)',
      frames(team),
    ],
    [
      '… render blank: sampled frames inside the loaded rows with a stretch of no card',
      `${(team.renderBlankShare * 100).toFixed(1)} %`,
    ],
    [
      "… page wait: loaded rows end in view to the next page's first card, p50 / p95",
      `${ms(team.pageWaitP50Ms)} / ${ms(team.pageWaitP95Ms)} (${team.pageWaits} waits)`,
    ],
    ['… card elements mounted / visible', `${team.mountedCards} / ${team.visibleCards}`],
    [
      '… JS heap before / after',
      `${team.heapBeforeMb.toFixed(1)} / ${team.heapAfterMb.toFixed(1)} MiB`,
    ],
    [
      'My Team fling by touch (finger flicks), 4x CPU: frame p50 / p95 (frames over 20 ms)',
      frames(teamTouch),
    ],
    [
      '… by touch: render blank, page wait p95, cards mounted / visible',
      `${(teamTouch.renderBlankShare * 100).toFixed(1)} %, ${ms(teamTouch.pageWaitP95Ms)}, ${teamTouch.mountedCards} / ${teamTouch.visibleCards}`,
    ],
    ['Plain list without a framework (reference), 4x CPU: by mouse wheel', frames(plain.wheel)],
    ['… by touch', frames(plain.touch)],
    ['Tree zoom and pan, 4x CPU: frame p95', `${tree.treeFrameP95Ms.toFixed(1)} ms`],
    ['Level View, 100,000 downline, 1x CPU: opening to first cards', ms(level.firstCardsMs)],
    ['… JS heap after', `${level.heapAfterMb.toFixed(1)} MiB`],
    ...requests.map((r: ScreenRequests): [string, string] => [
      `Requests on first showing ${r.screen} (distinct)`,
      `${r.requests} (${r.distinct})${r.duplicates.length ? ` duplicate: ${r.duplicates.join(', ')}` : ''}`,
    ]),
    ...loadRows(load),
  ];
  const table = [
    '| Figure | Median |',
    '| --- | --- |',
    ...rows.map(([figure, value]) => `| ${figure} | ${value} |`),
  ].join('\n');
  console.log(table);

  const report = {
    measuredAt: new Date().toISOString(),
    runs: { browser: RUNS, frames: FRAME_RUNS, load: quick ? 1 : 3, quick },
    bundle: { app, fixture, chunks, firstLoad, languages, phones },
    ...browserFigures,
    signUp,
    load,
    table,
  };
  writeFileSync(path.join(BENCH_OUT, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(path.join(BENCH_OUT, 'bench.md'), `${table}\n`);
}

/**
 * What a member feels on a slow phone: each press to the next painted frame, and the long tasks
 * from the welcome page to Home, all at 4x CPU.
 */
async function responsivenessFigures(browser: Browser, appUrl: string) {
  const presses = await pressFiguresRun(browser, appUrl, member, quick ? 1 : RUNS);
  const runs = await repeat(RUNS, () => longTaskRun(browser, appUrl, member));
  return {
    presses,
    longTasks: {
      ...medianOfRuns(runs),
      longestTaskMedianMs: medianOfRuns(runs).longestTaskMs,
      longestTaskMs: Math.max(...runs.map((run) => run.longestTaskMs)),
    },
  };
}

function responsivenessRows({
  presses,
  longTasks,
}: Awaited<ReturnType<typeof responsivenessFigures>>): [string, string][] {
  // The Event Timing API reports nothing under 16 ms.
  const shown = (value: number) => (value < 16 ? '< 16 ms' : ms(value));
  return [
    ...Object.entries(presses).map(([name, { p95Ms, worstMs }]): [string, string] => [
      `Press to next frame, 4x CPU, p95 / worst: ${name}`,
      `${shown(p95Ms)} / ${shown(worstMs)}`,
    ]),
    [
      'Long tasks, welcome page usable to Home figures, 4x CPU: longest (worst run, median) / total blocking time / count',
      `${ms(longTasks.longestTaskMs)} (${ms(longTasks.longestTaskMedianMs)}) / ${ms(longTasks.totalBlockingMs)} / ${longTasks.longTasks}`,
    ],
  ];
}

/**
 * For a figure measured alone: the demo back end, the app exported against it and served, and a
 * browser, for `measure`; all stopped afterwards. Prints the table of `rows` and writes `report`.
 */
async function aloneAgainstDemo<Figures>(
  log: (line: string) => void,
  backEnd: Record<string, string>,
  measure: (
    browser: Browser,
    site: { url: string },
    appDir: string,
    apiBaseUrl: string,
  ) => Promise<Figures>,
  rows: (figures: Figures) => [string, string][],
  reportFile: string,
) {
  log('starting the demo back end…');
  const demo = await startServerChild(SERVER_CORES, backEnd);
  try {
    log('exporting the app…');
    const appDir = exportApp(demo.apiBaseUrl);
    const site = await serveStatic(appDir);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const figures = await measure(browser, site, appDir, demo.apiBaseUrl);
      const table = [
        '| Figure | Median |',
        '| --- | --- |',
        ...rows(figures).map(([figure, value]) => `| ${figure} | ${value} |`),
      ].join('\n');
      console.log(table);
      const report = { measuredAt: new Date().toISOString(), figures, table };
      writeFileSync(path.join(BENCH_OUT, reportFile), `${JSON.stringify(report, null, 2)}\n`);
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    demo.stop();
  }
}

function pressOnlyFigures(log: (line: string) => void) {
  return aloneAgainstDemo(
    log,
    { ...BROWSER_BACK_END, BENCH_MEMBERS: '60000', BENCH_DOWNLINE: '50000' },
    (browser, site) => {
      log('press to next frame and long tasks, 4x CPU…');
      return responsivenessFigures(browser, site.url);
    },
    responsivenessRows,
    'presses.json',
  );
}

async function languageFigures(
  browser: Browser,
  appUrl: string,
  appDir: string,
  apiBaseUrl: string,
): Promise<LanguageLoads> {
  const baselineDir = exportCommit(LANGUAGE_BASELINE, apiBaseUrl);
  const baselineSite = await serveStatic(baselineDir);
  try {
    return {
      english: await welcomeLoad(browser, appUrl, appDir, 'en'),
      hindi: await welcomeLoad(browser, appUrl, appDir, 'hi'),
      baseline: {
        commit: LANGUAGE_BASELINE,
        ...(await welcomeLoad(browser, baselineSite.url, baselineDir, 'en')),
      },
    };
  } finally {
    await baselineSite.close();
  }
}

function languageOnlyFigures(log: (line: string) => void) {
  return aloneAgainstDemo(
    log,
    BROWSER_BACK_END,
    (browser, site, appDir, apiBaseUrl) => {
      log(`the first loads in English and Hindi, and in English at ${LANGUAGE_BASELINE}…`);
      return languageFigures(browser, site.url, appDir, apiBaseUrl);
    },
    languageRows,
    'bench-languages.json',
  );
}

/** The sign-up link on a slow phone, against `npm run demo` itself (its own export and server). */
async function signUpFigures(log: (line: string) => void): Promise<SignUpRun[]> {
  log('the sign-up link on a slow phone, against npm run demo…');
  const demo = await startDemo(log);
  try {
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      return await repeat(quick ? 1 : FRAME_RUNS, () => signUpRun(browser, demo.appUrl));
    } finally {
      await browser.close();
    }
  } finally {
    demo.stop();
  }
}

async function loadFigures(log: (line: string) => void) {
  log('the demo back end alone with 100,000 members…');
  const big = await startServerChild(SERVER_CORES, { BENCH_MEMBERS: '100000' });
  try {
    return await serverLoad(big.apiBaseUrl, member, quick ? 1 : 3, LOAD_SECONDS);
  } finally {
    big.stop();
  }
}

function loadRows(load: Awaited<ReturnType<typeof loadFigures>>) {
  return Object.entries(load).map(([name, f]): [string, string] => [
    `Back end, 100,000 members: ${name}`,
    `${Math.round(f.requestsPerSecond)} req/s, p50 ${f.p50Ms} ms, p99 ${f.p99Ms} ms${f.failed ? `, ${f.failed} failed` : ''}`,
  ]);
}

async function serverFigures(log: (line: string) => void) {
  const load = await loadFigures(log);
  const table = [
    '| Figure | Median |',
    '| --- | --- |',
    ...loadRows(load).map(([figure, value]) => `| ${figure} | ${value} |`),
  ].join('\n');
  console.log(table);
  const report = {
    measuredAt: new Date().toISOString(),
    runs: { load: quick ? 1 : 3 },
    load,
    table,
  };
  writeFileSync(path.join(BENCH_OUT, 'bench-server.json'), `${JSON.stringify(report, null, 2)}\n`);
}

function phoneOnlyFigures(log: (line: string) => void) {
  log('the Android and iOS bundles of the app and the fixture…');
  const phones = phoneFigures();
  const table = [
    '| Figure | Value |',
    '| --- | --- |',
    ...phoneRows(phones).map(([figure, value]) => `| ${figure} | ${value} |`),
  ].join('\n');
  console.log(table);
  const report = { measuredAt: new Date().toISOString(), phones, table };
  writeFileSync(path.join(BENCH_OUT, 'bench-phones.json'), `${JSON.stringify(report, null, 2)}\n`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
