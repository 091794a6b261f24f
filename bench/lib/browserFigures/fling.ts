import type { Browser, CDPSession, Page } from 'playwright-core';

import { press } from '../../../hostile/checks/tour';
import { median, percentile } from '../stats';
import {
  type FlingDrive,
  heapMb,
  type Member,
  newPage,
  noticesGone,
  signIn,
  throttle,
  VIEWPORT,
} from './browserPage';
import { sample, type Sampled } from './frameSampler';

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
export async function openMyTeam(page: Page, appUrl: string, member: Member) {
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
