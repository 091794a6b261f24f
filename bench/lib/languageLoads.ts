/**
 * What a new visitor's browser fetches before the welcome page shows, in each language: every
 * script and font file whose fetch started before that moment, at gzip -9 (as the other
 * first-load figures). English is ready at the "Login" control, the moment the welcome figure
 * takes; Hindi once the page is drawn in Hindi (its switch marks हिन्दी, which the app draws only
 * with the Hindi catalogue and its Devanagari fonts in). The signed-in area, which the page fetches
 * ahead while the splash idles, is withheld, as for the welcome figure. The same English load of
 * an earlier commit, exported from its own sources beside this one, shows what languages cost.
 */
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Route } from 'playwright-core';

import { VIEWPORT } from './browserFigures';
import { chunkName, LOGIN_READY, READY_PROBE } from './chunkReport';
import { APP_ROOT, BENCH_OUT } from './paths';
import { expoExport } from './webExport';

export interface PageLoad {
  files: string[];
  scripts: number;
  fonts: number;
  rawBytes: number;
  gzipBytes: number;
  /** The scripts alone, as the "First-load JS" rows count them. */
  scriptGzipBytes: number;
}

const HINDI_READY = `document.documentElement.lang === 'hi' && document.querySelector('[data-testid="language-hi"][aria-checked="true"]') !== null`;

const LOADED = /\.(js|ttf|otf|woff2?)(\?|$)/;

function sizesOf(distDir: string, files: string[]): PageLoad {
  const load: PageLoad = {
    files,
    scripts: 0,
    fonts: 0,
    rawBytes: 0,
    gzipBytes: 0,
    scriptGzipBytes: 0,
  };
  for (const file of files) {
    const content = readFileSync(path.join(distDir, decodeURIComponent(file)));
    const gzipBytes = gzipSync(content, { level: 9 }).length;
    const isScript = file.endsWith('.js');
    load.scripts += isScript ? 1 : 0;
    load.fonts += isScript ? 0 : 1;
    load.rawBytes += content.length;
    load.gzipBytes += gzipBytes;
    load.scriptGzipBytes += isScript ? gzipBytes : 0;
  }
  return load;
}

/** One fresh visit to the welcome page in the browser language `locale`, on an empty cache. */
export async function welcomeLoad(
  browser: Browser,
  appUrl: string,
  distDir: string,
  language: 'en' | 'hi',
): Promise<PageLoad> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: language === 'hi' ? 'hi-IN' : 'en-IN',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const withhold = (route: Route) =>
      chunkName(new URL(route.request().url()).pathname) === 'signedInArea'
        ? route.abort()
        : route.continue();
    await page.route(/\.js(\?|$)/, withhold);
    await page.addInitScript(READY_PROBE(language === 'hi' ? HINDI_READY : LOGIN_READY));
    await page.goto(appUrl);
    await page.waitForFunction(() => (window as { __readyAt?: number }).__readyAt !== undefined, {
      timeout: 60_000,
    });
    const files = await page.evaluate((loaded) => {
      const readyAt = (window as { __readyAt?: number }).__readyAt ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= readyAt && new RegExp(loaded).test(entry.name))
        .map((entry) => new URL(entry.name).pathname);
    }, LOADED.source);
    return sizesOf(distDir, [...new Set(files)].sort());
  } finally {
    await context.close();
  }
}

/**
 * Exports the web build of an earlier commit from its own sources (`git archive`), with this
 * checkout's packages hard-linked beside them; returns the export's folder.
 */
export function exportCommit(commit: string, apiBaseUrl: string): string {
  const sourceDir = path.join(BENCH_OUT, 'baseline-src');
  const outDir = path.join(BENCH_OUT, 'baseline-dist');
  rmSync(sourceDir, { recursive: true, force: true });
  mkdirSync(sourceDir, { recursive: true });
  execSync(`git archive ${JSON.stringify(commit)} | tar -x -C ${JSON.stringify(sourceDir)}`, {
    cwd: APP_ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  execSync(`cp -al node_modules ${JSON.stringify(path.join(sourceDir, 'node_modules'))}`, {
    cwd: APP_ROOT,
  });
  expoExport(sourceDir, outDir, { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl });
  return outDir;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export interface LanguageLoads {
  english: PageLoad;
  hindi: PageLoad;
  baseline: PageLoad & { commit: string };
}

export function languageRows({ english, hindi, baseline }: LanguageLoads): [string, string][] {
  const describe = (load: PageLoad) =>
    `${kb(load.gzipBytes)} gzip (${kb(load.scriptGzipBytes)} in ${load.scripts} scripts, ${kb(load.gzipBytes - load.scriptGzipBytes)} in ${load.fonts} fonts)`;
  const growth = english.scriptGzipBytes - baseline.scriptGzipBytes;
  return [
    ['First load, welcome page in English: scripts and fonts', describe(english)],
    [
      `… the same before languages (${baseline.commit}), and the scripts' growth`,
      `${describe(baseline)}; scripts ${growth >= 0 ? '+' : ''}${kb(growth)}`,
    ],
    ['First load, welcome page in Hindi (browser language hi-IN)', describe(hindi)],
  ];
}
