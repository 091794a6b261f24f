import type { Browser, CDPSession, Page } from 'playwright-core';

import { onScreen, press, signedInStops } from '../../hostile/checks/tour';
import { median, percentile } from './stats';

export const VIEWPORT = { width: 390, height: 844 };
const API_PATH = '/api/';

export interface Member {
  memberNumber: string;
  password: string;
}

/** How a fling is driven: mouse-wheel steps, or a finger's flicks on a touch screen. */
export type FlingDrive = 'wheel' | 'touch';

async function newPage(browser: Browser, touch = false) {
  const context = await browser.newContext(
    touch ? { viewport: VIEWPORT, hasTouch: true, isMobile: true } : { viewport: VIEWPORT },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const throttle = (cdp: CDPSession, rate: number) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Watches the first paint of the splash, its end, the first signed-out page and LCP. */
const STARTUP_PROBE = `
  (() => {
    const marks = (window.__marks = {});
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    const look = () => {
      const now = performance.now();
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash && marks.splashShown === undefined) marks.splashShown = now;
      if (!splash && marks.splashShown !== undefined && marks.splashGone === undefined) marks.splashGone = now;
      const login = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Login');
      if (login && marks.signInReady === undefined) marks.signInReady = now;
      if (marks.signInReady === undefined) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

export interface StartupFigures extends Record<string, number> {
  splashShownMs: number;
  splashMs: number;
  signInInteractiveMs: number;
  afterSplashMs: number;
  lcpMs: number;
}

export async function startupRun(browser: Browser, appUrl: string): Promise<StartupFigures> {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(STARTUP_PROBE);
    await page.goto(appUrl);
    await onScreen(page, 'button', 'Login');
    // Wait for the login control to be ready for a press: it is what "interactive" means here.
    await page.waitForFunction(
      () =>
        (window as never as { __marks: { signInReady?: number } }).__marks.signInReady !==
        undefined,
    );
    const marks = await page.evaluate(
      () => (window as never as { __marks: Record<string, number> }).__marks,
    );
    return {
      splashShownMs: marks.splashShown,
      splashMs: marks.splashGone - marks.splashShown,
      signInInteractiveMs: marks.signInReady,
      afterSplashMs: marks.signInReady - marks.splashGone,
      lcpMs: marks.lcp ?? Number.NaN,
    };
  } finally {
    await context.close();
  }
}

async function signIn(page: Page, appUrl: string, member: Member): Promise<number> {
  await page.goto(appUrl);
  await press(page, 'Login');
  await page.getByLabel('Enter Your ID', { exact: true }).fill(member.memberNumber);
  await page.getByLabel('Enter Your Password', { exact: true }).fill(member.password);
  const button = await onScreen(page, 'button', 'Sign in');
  const dashboard = page.waitForResponse((r) => r.url().includes(`${API_PATH}dashboard`), {
    timeout: 30_000,
  });
  const started = Date.now();
  await button.click();
  await dashboard;
  await page.locator('[aria-label^="Direct Bonus: "]').first().waitFor({ timeout: 30_000 });
  return Date.now() - started;
}

export async function signInRun(browser: Browser, appUrl: string, member: Member) {
  const { context, page } = await newPage(browser);
  try {
    return { signInToHomeMs: await signIn(page, appUrl, member) };
  } finally {
    await context.close();
  }
}

/**
 * Frame intervals and, for a list, how its viewport is covered. Every frame tells whether the
 * viewport reaches past the loaded rows (the wait for the next page: from the first such frame to
 * the first card of the next page drawn); every sixth frame inside the loaded rows is checked for a
 * stretch without a drawn card (rows loaded but not yet rendered).
 */
const FRAME_SAMPLER = `
  (listLabel) => {
    const s = (window.__sampler = {
      intervals: [], samples: 0, blank: 0, atEnd: 0, mounted: [], visible: [], waits: [], on: true,
    });
    let last = performance.now();
    let n = 0;
    let scroller = null;
    let wait = null;
    const isCard = (c) => c.childElementCount > 0 && !c.querySelector('input, [role="progressbar"]');
    // Cards are marked in the app; a build without the mark has its cells as the content's children.
    const cardsOf = (content) => {
      // A card's cell (its parent) holds its margins, which are no blank stretch.
      const marked = content.querySelectorAll('[data-testid="record-card"]');
      return marked.length ? [...marked].map((c) => c.parentElement) : [...content.children].filter(isCard);
    };
    const findScroller = () => {
      if (scroller && scroller.isConnected && scroller.getBoundingClientRect().height > 0) return scroller;
      // A new list (another sub-page) starts with its first page, which is no page wait.
      wait = null;
      scroller = [...document.querySelectorAll('[aria-label="' + listLabel + '"]')].find((e) => e.getBoundingClientRect().height > 0) || null;
      return scroller;
    };
    // Where the loaded rows end: above the loader of the next page, else at the content's end
    // less its bottom padding.
    const loadedEnd = (content) => {
      const lastChild = content.lastElementChild;
      if (lastChild && lastChild.querySelector('[role="progressbar"]')) return lastChild.getBoundingClientRect().top;
      const pad = parseFloat(getComputedStyle(content).paddingBottom) || 0;
      return content.getBoundingClientRect().bottom - pad;
    };
    const frame = (t) => {
      s.intervals.push(t - last);
      last = t;
      const list = listLabel ? findScroller() : null;
      const content = list && list.firstElementChild;
      if (content) {
        const view = list.getBoundingClientRect();
        const end = loadedEnd(content);
        const pastEnd = view.bottom - end > 8;
        if (wait) {
          // The edge is kept in content coordinates: the member may scroll on while waiting.
          const top = content.getBoundingClientRect().top;
          const drawn = cardsOf(content).some((c) => {
            const r = c.getBoundingClientRect();
            return r.height > 0 && r.top - top >= wait.edge - 2 && r.top < view.bottom && r.bottom > view.top;
          });
          if (drawn) { s.waits.push(t - wait.start); wait = null; }
        } else if (pastEnd && cardsOf(content).length > 0) {
          wait = { start: t, edge: end - content.getBoundingClientRect().top };
        }
        if (++n % 6 === 0) {
          const rows = cardsOf(content).map((r) => r.getBoundingClientRect()).filter((r) => r.height > 0);
          const shown = rows.filter((r) => r.bottom > view.top && r.top < view.bottom);
          s.mounted.push(rows.length);
          s.visible.push(shown.length);
          if (pastEnd) s.atEnd += 1;
          else {
            // Inside the loaded rows: blank when a stretch taller than a few pixels has no card.
            let covered = view.top;
            const header = content.firstElementChild;
            if (header && !isCard(header)) covered = Math.max(covered, Math.min(view.bottom, header.getBoundingClientRect().bottom));
            let gap = false;
            for (const r of [...shown].sort((a, b) => a.top - b.top)) {
              if (r.top - covered > 8) gap = true;
              covered = Math.max(covered, r.bottom);
            }
            if (Math.min(view.bottom, end) - covered > 8) gap = true;
            s.samples += 1;
            if (gap) s.blank += 1;
          }
        }
      }
      if (s.on) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }
`;

interface Sampled {
  intervals: number[];
  samples: number;
  blank: number;
  atEnd: number;
  mounted: number[];
  visible: number[];
  waits: number[];
}

async function sample<T>(page: Page, listLabel: string | null, drive: () => Promise<T>) {
  await page.evaluate(`(${FRAME_SAMPLER})(${JSON.stringify(listLabel)})`);
  await drive();
  return page.evaluate(() => {
    const s = (window as never as { __sampler: Sampled & { on: boolean } }).__sampler;
    s.on = false;
    return s as Sampled;
  });
}

/**
 * Waits for the notices (the sign-in one) to have slid off the screen: a notice sliding out while
 * the CPU is slowed would be counted as the frames of the list or the tree measured after it.
 */
async function noticesGone(page: Page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')].every(
        (notice) => notice.getBoundingClientRect().top >= window.innerHeight,
      ),
    undefined,
    { timeout: 15_000 },
  );
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

async function fling(page: Page, ms: number) {
  const end = Date.now() + ms;
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  while (Date.now() < end) {
    // A flick: a burst of wheel steps, then a short rest, as a thumb would.
    for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A member's fling on a phone: the thumb flicks 560 px up in about 80 ms and lifts at speed, and
 * the list glides on by itself (the browser's fling) until the next flick. No pointer rests over
 * the list, as none does on a touch screen.
 */
async function touchFling(cdp: CDPSession, ms: number) {
  const x = VIEWPORT.width / 2;
  const end = Date.now() + ms;
  while (Date.now() < end) {
    let y = 700;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 0; i < 8; i += 1) {
      y -= 70;
      await pause(8);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await pause(450);
  }
}

export interface TeamFigures extends Record<string, number> {
  frameP50Ms: number;
  frameP95Ms: number;
  /** Frames that took longer than 20 ms: finer than a p95 that falls on whole frames. */
  slowFrameShare: number;
  /** Sampled frames inside the loaded rows with a stretch of no drawn card. */
  renderBlankShare: number;
  /** Sampled frames whose viewport reaches past the loaded rows. */
  atEndShare: number;
  pageWaitP50Ms: number;
  pageWaitP95Ms: number;
  pageWaits: number;
  mountedCards: number;
  visibleCards: number;
  heapBeforeMb: number;
  heapAfterMb: number;
  /** How far each half scrolled its list: a drive that does not scroll measures nothing. */
  directScrolledPx: number;
  allScrolledPx: number;
}

const listScrollTop = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[aria-label="Team members"]')].find(
        (e) => e.getBoundingClientRect().height > 0,
      )?.scrollTop ?? 0,
  );

function flingFigures(sampled: Sampled) {
  return {
    frameP50Ms: percentile(sampled.intervals, 50),
    frameP95Ms: percentile(sampled.intervals, 95),
    slowFrameShare: sampled.intervals.filter((ms) => ms > 20).length / sampled.intervals.length,
    renderBlankShare: sampled.samples ? sampled.blank / sampled.samples : Number.NaN,
    atEndShare: sampled.atEnd / Math.max(1, sampled.samples + sampled.atEnd),
    pageWaitP50Ms: percentile(sampled.waits, 50),
    pageWaitP95Ms: percentile(sampled.waits, 95),
    pageWaits: sampled.waits.length,
    mountedCards: median(sampled.mounted),
    visibleCards: median(sampled.visible),
  };
}

const flingBy = (drive: FlingDrive, page: Page, cdp: CDPSession, ms: number) =>
  drive === 'touch' ? touchFling(cdp, ms) : fling(page, ms);

/** Signs in and opens My Team once its list shows and the sign-in notice has gone. */
async function openMyTeam(page: Page, appUrl: string, member: Member) {
  await signIn(page, appUrl, member);
  await press(page, 'My Team');
  await page.locator('[aria-label="Team members"]').first().waitFor();
  await noticesGone(page);
}

export async function teamFlingRun(
  browser: Browser,
  appUrl: string,
  member: Member,
  flingMs: number,
  drive: FlingDrive = 'wheel',
): Promise<TeamFigures> {
  const { context, page, cdp } = await newPage(browser, drive === 'touch');
  try {
    await openMyTeam(page, appUrl, member);
    await page.waitForTimeout(1000);
    const heapBeforeMb = await heapMb(cdp);
    await throttle(cdp, 4);
    const half = flingMs / 2;
    const scrolledPx: number[] = [];
    const sampled = await sample(page, 'Team members', async () => {
      await flingBy(drive, page, cdp, half);
      scrolledPx.push(await listScrollTop(page));
      await press(page, 'All Team');
      await page.waitForTimeout(500);
      await flingBy(drive, page, cdp, half);
      scrolledPx.push(await listScrollTop(page));
    });
    await throttle(cdp, 1);
    const heapAfterMb = await heapMb(cdp);
    return {
      ...flingFigures(sampled),
      heapBeforeMb,
      heapAfterMb,
      directScrolledPx: scrolledPx[0],
      allScrolledPx: scrolledPx[1],
    };
  } finally {
    await context.close();
  }
}

/** The same fling over the framework-free reference list of `plainList.ts`, for a whole run. */
export async function plainListFlingRun(
  browser: Browser,
  pageUrl: string,
  flingMs: number,
  drive: FlingDrive,
) {
  const { context, page, cdp } = await newPage(browser, drive === 'touch');
  try {
    await page.goto(pageUrl);
    await page.locator('[aria-label="Team members"]').waitFor();
    await page.waitForTimeout(500);
    await throttle(cdp, 4);
    const sampled = await sample(page, 'Team members', () => flingBy(drive, page, cdp, flingMs));
    const scrolledPx = await listScrollTop(page);
    await throttle(cdp, 1);
    const { frameP50Ms, frameP95Ms, slowFrameShare } = flingFigures(sampled);
    return { frameP50Ms, frameP95Ms, slowFrameShare, scrolledPx };
  } finally {
    await context.close();
  }
}

export async function treeRun(browser: Browser, appUrl: string, member: Member, ms: number) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await signIn(page, appUrl, member);
    await press(page, 'My Team');
    await press(page, 'Tree View');
    const area = page.locator('[data-testid="tree-zoom-area"]').first();
    await area.waitFor();
    await noticesGone(page);
    await page.waitForTimeout(800);
    const box = (await area.boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    await throttle(cdp, 4);
    const sampled = await sample(page, null, async () => {
      const end = Date.now() + ms;
      let round = 0;
      while (Date.now() < end) {
        await page.mouse.move(cx, cy);
        for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, round % 2 ? 100 : -100);
        await page.mouse.down();
        for (let i = 0; i < 10; i += 1)
          await page.mouse.move(cx + (round % 2 ? -8 : 8) * i, cy + 4 * i);
        await page.mouse.up();
        round += 1;
      }
    });
    await throttle(cdp, 1);
    return { treeFrameP95Ms: percentile(sampled.intervals, 95) };
  } finally {
    await context.close();
  }
}

const LEVEL_CARDS_PROBE = `
  (() => {
    const list = [...document.querySelectorAll('[aria-label="Level members"]')].find((e) => e.getBoundingClientRect().height > 0);
    const content = list && list.firstElementChild;
    if (!content) return false;
    const view = list.getBoundingClientRect();
    return [...content.children].some((c) => {
      if (c.childElementCount === 0 || c.querySelector('input, [role="progressbar"]')) return false;
      const r = c.getBoundingClientRect();
      return r.height > 0 && r.top < view.bottom && r.bottom > view.top;
    });
  })()
`;

export interface LevelViewFigures extends Record<string, number> {
  /** From pressing My Team (which asks for the level list) and then "Level View" to its cards. */
  firstCardsMs: number;
  heapAfterMb: number;
}

/** Level View of a large downline at full CPU speed: its one big reply, parsed and drawn. */
export async function levelViewRun(
  browser: Browser,
  appUrl: string,
  member: Member,
): Promise<LevelViewFigures> {
  const { context, page, cdp } = await newPage(browser);
  try {
    await signIn(page, appUrl, member);
    const myTeam = await onScreen(page, 'button', 'My Team');
    const started = Date.now();
    await myTeam.click();
    await press(page, 'Level View');
    await page.waitForFunction(LEVEL_CARDS_PROBE, undefined, { timeout: 60_000, polling: 'raf' });
    const firstCardsMs = Date.now() - started;
    return { firstCardsMs, heapAfterMb: await heapMb(cdp) };
  } finally {
    await context.close();
  }
}

export interface ScreenRequests {
  screen: string;
  requests: number;
  distinct: number;
  duplicates: string[];
}

/** API requests sent on first showing each tab and drawer screen. */
export async function requestsPerScreen(browser: Browser, appUrl: string, member: Member) {
  const { context, page } = await newPage(browser);
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes(API_PATH) && request.method() !== 'OPTIONS') {
      sent.push(`${request.method()} ${url.pathname.split(API_PATH)[1]}${url.search}`);
    }
  });
  try {
    const rows: ScreenRequests[] = [];
    const record = async (screen: string) => {
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.waitForTimeout(700);
      const taken = sent.splice(0);
      const distinct = new Set(taken);
      rows.push({
        screen,
        requests: taken.length,
        distinct: distinct.size,
        duplicates: [...distinct].filter((r) => taken.filter((t) => t === r).length > 1),
      });
    };
    sent.splice(0);
    await signIn(page, appUrl, member);
    sent.splice(0, sent.findIndex((r) => r.startsWith('POST login')) + 1);
    await record('Home');
    const firsts = signedInStops.filter(
      (stop) => stop.name.startsWith('tab') || stop.name.startsWith('drawer'),
    );
    for (const stop of firsts) {
      if (stop.name === 'drawer Home') continue;
      await stop.go(page);
      await record(stop.name.replace(/^(tab|drawer) /, ''));
    }
    return rows;
  } finally {
    await context.close();
  }
}

/** Frames and main-thread time of one state of `styleAbRun`, summed over its windows. */
export interface StyleStateFigures extends Record<string, number> {
  frames: number;
  slowFrameShare: number;
  /** Main-thread time per frame at 4x: all tasks, and the script and layout in them. */
  taskMsPerFrame: number;
  scriptMsPerFrame: number;
  layoutMsPerFrame: number;
}

/**
 * The cost of a style rule to the All Team list, held against the list without it in one page:
 * with 90 pages loaded (so that no page arrives), the list scrolls a fixed 60 px a frame at 4x CPU
 * while windows of 1.5 s take turns without and with the rule. Runs of one build differ far more
 * from each other than the two states of one run do, so a change too small to show between runs
 * shows here. The list is marked `data-bench-list`, its rows `data-bench-rows`, for the rule.
 */
export function styleAbRun(
  browser: Browser,
  appUrl: string,
  member: Member,
  css: string,
  windows: number,
): Promise<{ without: StyleStateFigures; with: StyleStateFigures }> {
  const toggle = `(() => {
    const rule = document.head.appendChild(document.createElement('style'));
    return (on) => { rule.textContent = on ? ${JSON.stringify(css)} : ''; };
  })()`;
  return stateAbRun(browser, appUrl, member, toggle, windows);
}

/**
 * As `styleAbRun`, for any change to the page: `toggle` is a script whose value is a function
 * that the windows call with true to put the change in place and false to take it away. It runs
 * once the rows are marked, so that it can reach the list (`[data-bench-rows]`).
 */
export async function stateAbRun(
  browser: Browser,
  appUrl: string,
  member: Member,
  toggle: string,
  windows: number,
): Promise<{ without: StyleStateFigures; with: StyleStateFigures }> {
  const { context, page, cdp } = await newPage(browser);
  try {
    await openMyTeam(page, appUrl, member);
    await press(page, 'All Team');
    await page.locator('[aria-label="Team members"]').first().waitFor();
    await page.evaluate(`(async () => {
      const list = [...document.querySelectorAll('[aria-label="Team members"]')].find((e) => e.getBoundingClientRect().height > 0);
      list.setAttribute('data-bench-list', '');
      list.firstElementChild.children[1].setAttribute('data-bench-rows', '');
      for (let i = 0; i < 90; i += 1) {
        list.scrollTop = list.scrollHeight;
        await new Promise((resolve) => setTimeout(resolve, 120));
      }
      list.scrollTop = 0;
      window.__withRule = ${toggle};
    })()`);
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.waitForTimeout(1000);
    await cdp.send('Performance.enable');
    const metrics = async () =>
      Object.fromEntries(
        (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
      );
    await throttle(cdp, 4);
    await page.evaluate(`(() => {
      const list = document.querySelector('[data-bench-list]');
      window.__frames = [];
      let last = performance.now();
      const step = (t) => {
        window.__frames.push(t - last);
        last = t;
        list.scrollTop += 60;
        if (!window.__stop) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })()`);
    // The list settles into its pace before the first window; the states then take turns as
    // without, with, with, without, … so that a slow drift of the page weighs on both alike.
    await page.waitForTimeout(1500);
    const sums = [0, 1].map(() => ({ frames: 0, slow: 0, task: 0, script: 0, layout: 0 }));
    for (let w = 0; w < windows; w += 1) {
      const on = [0, 1, 1, 0][w % 4];
      await page.evaluate(`window.__withRule(${on === 1})`);
      await page.waitForTimeout(200);
      await page.evaluate('window.__frames = []');
      const before = await metrics();
      await page.waitForTimeout(1500);
      const after = await metrics();
      const frames: number[] = await page.evaluate('window.__frames');
      const sum = sums[on];
      sum.frames += frames.length;
      sum.slow += frames.filter((ms) => ms > 20).length;
      sum.task += after.TaskDuration - before.TaskDuration;
      sum.script += after.ScriptDuration - before.ScriptDuration;
      sum.layout += after.LayoutDuration - before.LayoutDuration;
    }
    await page.evaluate('window.__stop = true');
    await throttle(cdp, 1);
    const [without, withRule] = sums.map((s) => ({
      frames: s.frames,
      slowFrameShare: s.slow / s.frames,
      taskMsPerFrame: (s.task * 1000) / s.frames,
      scriptMsPerFrame: (s.script * 1000) / s.frames,
      layoutMsPerFrame: (s.layout * 1000) / s.frames,
    }));
    return { without, with: withRule };
  } finally {
    await context.close();
  }
}
