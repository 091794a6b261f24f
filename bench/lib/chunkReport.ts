/**
 * The web build's parts: every script the export wrote (raw and gzip), and which of them a page
 * must fetch before it is interactive, as seen by Chromium. The welcome page of a new visitor is
 * loaded with every part that its HTML does not name withheld, since the app fetches the signed-in
 * area ahead while the splash idles: what it fetched is the first-load set, and it must still get
 * to its "Login" control. Home, reloaded by a signed-in member, counts the scripts whose fetch
 * started before its figures were drawn.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page, Route } from 'playwright-core';

import { onScreen, press } from '../../hostile/checks/tour';
import { VIEWPORT } from './browserFigures';

export interface Chunk {
  /** Path under the export, as the page asks for it. */
  file: string;
  rawBytes: number;
  gzipBytes: number;
}

export interface ChunkFigures {
  chunks: Chunk[];
  totalRawBytes: number;
  totalGzipBytes: number;
}

export function chunkFigures(distDir: string): ChunkFigures {
  const chunks = readdirSync(distDir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry): Chunk => {
      const full = path.join(entry.parentPath, entry.name);
      const content = readFileSync(full);
      return {
        file: `/${path.relative(distDir, full).split(path.sep).join('/')}`,
        rawBytes: content.length,
        gzipBytes: gzipSync(content, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.rawBytes - a.rawBytes);
  return {
    chunks,
    totalRawBytes: chunks.reduce((sum, c) => sum + c.rawBytes, 0),
    totalGzipBytes: chunks.reduce((sum, c) => sum + c.gzipBytes, 0),
  };
}

/** A chunk's name without its content hash: "signedInArea" for "signedInArea-3f…e1.js". */
export const chunkName = (file: string) =>
  path.basename(file, '.js').replace(/-[0-9a-f]{16,}$/, '');

export interface FirstLoad {
  files: string[];
  rawBytes: number;
  gzipBytes: number;
  scripts: number;
}

export interface FirstLoadSets {
  welcome: FirstLoad;
  signedInHome: FirstLoad;
}

/** Marks, in page time, the first frame in which `ready` (a script expression) holds. */
export const READY_PROBE = (ready: string) => `
  (() => {
    const look = () => {
      if (${ready}) window.__readyAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

// The same moments as the start-up and sign-in figures: the "Login" control, Home's figures.
export const LOGIN_READY = `[...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === 'Login')`;
const HOME_SELECTOR = '[aria-label^="Direct Bonus: "]';
const HOME_READY = `document.querySelector(${JSON.stringify(HOME_SELECTOR)}) !== null`;

/** Scripts whose fetch started before the page was ready, by their path. */
async function scriptsBeforeReady(page: Page): Promise<string[]> {
  await page.waitForFunction(() => (window as { __readyAt?: number }).__readyAt !== undefined);
  return page.evaluate(() => {
    const readyAt = (window as { __readyAt?: number }).__readyAt ?? 0;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= readyAt && /\.js(\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname);
  });
}

function sumOf(files: string[], figures: ChunkFigures): FirstLoad {
  const picked = figures.chunks.filter((chunk) => files.includes(chunk.file));
  return {
    files: picked.map((chunk) => chunk.file),
    scripts: picked.length,
    rawBytes: picked.reduce((sum, c) => sum + c.rawBytes, 0),
    gzipBytes: picked.reduce((sum, c) => sum + c.gzipBytes, 0),
  };
}

export async function firstLoadSets(
  browser: Browser,
  appUrl: string,
  member: { memberNumber: string; password: string },
  figures: ChunkFigures,
): Promise<FirstLoadSets> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const html = await (await fetch(appUrl)).text();
    const named = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]));
    const withhold = (route: Route) =>
      named.has(new URL(route.request().url()).pathname) ? route.continue() : route.abort();
    await page.route(/\.js(\?|$)/, withhold);
    await page.addInitScript(READY_PROBE(LOGIN_READY));
    await page.goto(appUrl);
    await onScreen(page, 'button', 'Login');
    const fetched = await scriptsBeforeReady(page);
    const welcome = sumOf(
      fetched.filter((file) => named.has(file)),
      figures,
    );
    // Signing in needs the rest again.
    await page.unroute(/\.js(\?|$)/, withhold);

    await press(page, 'Login');
    await page.getByLabel('Enter Your ID', { exact: true }).fill(member.memberNumber);
    await page.getByLabel('Enter Your Password', { exact: true }).fill(member.password);
    await (await onScreen(page, 'button', 'Sign in')).click();
    await page.locator(HOME_SELECTOR).first().waitFor({ timeout: 30_000 });

    // A signed-in member coming back: a fresh page with the stored session, on an empty cache,
    // so that every part counts as fetched.
    const again = await context.newPage();
    await page.close();
    const cdp = await context.newCDPSession(again);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await again.addInitScript(READY_PROBE(HOME_READY));
    await again.goto(appUrl);
    const signedInHome = sumOf(await scriptsBeforeReady(again), figures);
    return { welcome, signedInHome };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const rawGzip = (f: { rawBytes: number; gzipBytes: number }) =>
  `${kb(f.rawBytes)} / ${kb(f.gzipBytes)}`;

/** The table rows: first-load sets, every part, and all of them beside the blank fixture. */
export function chunkRows(
  figures: ChunkFigures,
  firstLoad: FirstLoadSets,
  fixture: { initialRawBytes: number; initialGzipBytes: number },
): [string, string][] {
  const describe = (set: FirstLoad) =>
    `${rawGzip(set)} in ${set.scripts} script${set.scripts === 1 ? '' : 's'} (${set.files.map(chunkName).join(', ')})`;
  const total = { rawBytes: figures.totalRawBytes, gzipBytes: figures.totalGzipBytes };
  return [
    ['First-load JS, welcome page (raw / gzip)', describe(firstLoad.welcome)],
    ['First-load JS, signed-in reload of Home (raw / gzip)', describe(firstLoad.signedInHome)],
    ...figures.chunks.map((chunk): [string, string] => [
      `… web part ${chunkName(chunk.file)} (raw / gzip)`,
      rawGzip(chunk),
    ]),
    [`All ${figures.chunks.length} web parts together (raw / gzip)`, rawGzip(total)],
    [
      'Blank fixture with the same libraries, one bundle (raw / gzip)',
      `${kb(fixture.initialRawBytes)} / ${kb(fixture.initialGzipBytes)}`,
    ],
    [
      'All app parts / fixture (raw / gzip)',
      `${(total.rawBytes / fixture.initialRawBytes).toFixed(2)} / ${(total.gzipBytes / fixture.initialGzipBytes).toFixed(2)}`,
    ],
  ];
}
