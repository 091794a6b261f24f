import type { Page } from 'playwright-core';

import { afterSplash, settle } from './badRepliesSuite';
import type { Check, CheckEnv } from './check';
import { expectSanePage, shotOnFailure, watchPage } from './pageWatch';
import { storeSession } from './session';
import { press } from './tour';

/** A narrow phone, and the phone window at 200 % zoom. */
const NARROW_WINDOWS = [
  { width: 320, height: 640 },
  { width: 195, height: 422 },
];

interface Stop {
  name: string;
  go: (page: Page) => Promise<void>;
  /** The parts of the page whose texts are held to fit. */
  roots: string;
}

/**
 * Opens a page by its address. A window this small does not hold the whole tab bar or drawer, and
 * pressing an entry beyond its edge would scroll the app's frame sideways to reach it.
 */
const openAddress = (path: string) => async (page: Page) => {
  await page.goto(new URL(path, page.url()).href);
  await afterSplash(page);
};

/** What frames every page: its heading and, on a phone-wide window, the tab bar. */
const FRAME = '[role="heading"], [data-testid="tab-bar"]';

/** The pages whose texts must fit however narrow the window. */
const STOPS: Stop[] = [
  { name: 'Home', go: async () => undefined, roots: '[data-testid="home-scroll"]' },
  { name: 'team cards', go: openAddress('/team/direct'), roots: '[data-testid="record-card"]' },
  {
    name: 'payout history cards',
    go: openAddress('/payouts/history'),
    roots: '[data-testid="record-card"]',
  },
  {
    name: 'Payout Details',
    go: async (page) => {
      await openAddress('/payouts/all')(page);
      await press(page, 'Details');
    },
    roots: '[data-testid="payout-statement"]',
  },
  {
    name: 'ID card',
    go: openAddress('/documents/id-card'),
    roots: '[data-testid="id-card-front"]',
  },
];

/**
 * The texts under `roots` that the member cannot read whole: cut by their own box (their scroll
 * size beyond their client size, an ellipsis), by a clipping box around them or by the window's
 * edge; a word broken over lines; or overlapping another text or a coloured box (a pill, a band)
 * that is not behind them.
 */
export function textFaults(roots: string): string[] {
  const faults: string[] = [];
  const shown = (element: Element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  type Box = { left: number; right: number; top: number; bottom: number };
  const overlap = (a: Box, b: Box) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  /** The part of the window a text shows in: its scrolling box's, where it has one. */
  const viewOf = (element: Element) => {
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) {
        return { scroller: up, view: up.getBoundingClientRect() as Box };
      }
    }
    return { scroller: null, view: { left: 0, top: 0, right: innerWidth, bottom: innerHeight } };
  };
  /** What of an element's box shows: a box scrolled under its scroller's edge is hidden there. */
  const clippedBox = (element: Element): Box => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    const box = { left, right, top, bottom };
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      box.left = Math.max(box.left, clip.left);
      box.right = Math.min(box.right, clip.right);
      box.top = Math.max(box.top, clip.top);
      box.bottom = Math.min(box.bottom, clip.bottom);
    }
    return box;
  };
  const rootElements = Array.from(document.querySelectorAll(roots)).filter(shown);
  if (rootElements.length === 0) return [`nothing drawn for ${roots}`];
  const texts: { owner: Element; text: string; lines: Box[] }[] = [];
  const painted: Element[] = [];
  for (const root of rootElements) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const owner = node.parentElement;
      if (!text || !owner || !shown(owner)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      if (lines.length === 0) continue;
      // Only what lies wholly in view counts: the rest is being scrolled away, not cut.
      const { scroller, view } = viewOf(owner);
      // A row that scrolls sideways (a sub-page bar) moves its texts past its ends on purpose.
      const sideways =
        scroller !== null && /auto|scroll/.test(getComputedStyle(scroller).overflowX);
      const inView = (r: Box) =>
        r.top >= view.top - 1 &&
        r.bottom <= view.bottom + 1 &&
        (!sideways || (r.left >= view.left - 1 && r.right <= view.right + 1));
      if (!lines.every(inView)) continue;
      texts.push({ owner, text, lines });
    }
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const background = getComputedStyle(element).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent' && shown(element)) {
        painted.push(element);
      }
    }
  }
  for (const { owner, text, lines } of texts) {
    const style = getComputedStyle(owner);
    if (style.display !== 'inline') {
      if (
        owner.scrollWidth > owner.clientWidth + 1 ||
        owner.scrollHeight > owner.clientHeight + 1
      ) {
        faults.push(
          `"${text}" is cut: ${owner.scrollWidth}x${owner.scrollHeight} in ${owner.clientWidth}x${owner.clientHeight}`,
        );
      }
    }
    const words = text.split(/\s+/).length;
    const lineTops = new Set(lines.map((r) => Math.round(r.top)));
    if (lineTops.size > words) faults.push(`"${text}" breaks a word: ${lineTops.size} lines`);
    const { scroller } = viewOf(owner);
    for (let up = owner.parentElement; up && up !== scroller; up = up.parentElement) {
      const upStyle = getComputedStyle(up);
      const box = up.getBoundingClientRect();
      const clipsX = /hidden|clip/.test(upStyle.overflowX);
      const clipsY = /hidden|clip/.test(upStyle.overflowY);
      for (const line of lines) {
        if (
          (clipsX && (line.left < box.left - 1 || line.right > box.right + 1)) ||
          (clipsY && (line.top < box.top - 1 || line.bottom > box.bottom + 1))
        ) {
          faults.push(`"${text}" is cut by a box around it`);
          break;
        }
      }
    }
    const past = lines.find((l) => l.left < -1 || l.right > innerWidth + 1);
    if (past) {
      faults.push(
        `"${text}" runs past the window's edge: ${Math.round(past.left)} to ${Math.round(past.right)} of ${innerWidth}`,
      );
    }
  }
  texts.forEach((a, i) => {
    for (const b of texts.slice(i + 1)) {
      if (a.owner === b.owner) continue;
      if (a.lines.some((line) => b.lines.some((other) => overlap(line, other)))) {
        faults.push(`"${a.text}" overlaps "${b.text}"`);
      }
    }
    for (const box of painted) {
      // A box drawn before the text lies behind it (a band the text stands on).
      if (box.contains(a.owner) || !(a.owner.compareDocumentPosition(box) & 4)) continue;
      const rect = clippedBox(box);
      if (a.lines.some((line) => overlap(line, rect))) {
        faults.push(`"${a.text}" lies under a coloured box ("${(box.textContent ?? '').trim()}")`);
      }
    }
  });
  return faults;
}

const MAX_SCREENS = 5;

/**
 * Scrolls the scrolling box of the first of `roots` on by most of its height, and resolves once
 * the browser has drawn the frames after it; false when it was at its end already.
 */
function scrollOn(roots: string): Promise<boolean> {
  let scroller = document.querySelector(roots);
  while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  if (!scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
    return Promise.resolve(false);
  }
  scroller.scrollBy({ top: scroller.clientHeight * 0.7 });
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))),
  );
}

async function textFitRun(env: CheckEnv, viewport: { width: number; height: number }) {
  const context = await env.browser.newContext({ viewport });
  try {
    await storeSession(context, env.session);
    const page = await context.newPage();
    const watch = await watchPage(page);
    env.hostile.setMode('pass');
    await shotOnFailure(page, `text fit ${viewport.width}x${viewport.height}`, async () => {
      await page.goto(env.appUrl);
      await afterSplash(page);
      const problems: string[] = [];
      for (const stop of STOPS) {
        await stop.go(page);
        await settle(page, env.hostile);
        // Down the page a screen at a time: a text is held to fit once it is wholly in view.
        for (let screen = 0; screen < MAX_SCREENS; screen += 1) {
          const faults = await page.evaluate(textFaults, `${stop.roots}, ${FRAME}`);
          problems.push(...faults.map((fault) => `${stop.name}: ${fault}`));
          if (!(await page.evaluate(scrollOn, stop.roots))) break;
        }
        await expectSanePage(page, watch, stop.name);
      }
      if (problems.length > 0) {
        throw new Error(
          `${problems.length} problems:\n     ${[...new Set(problems)].join('\n     ')}`,
        );
      }
    });
  } finally {
    await context.close();
  }
}

/** At a narrow window and at 200 % zoom, every text of the figure and card pages reads whole. */
export function textFitChecks(env: CheckEnv): Check[] {
  return NARROW_WINDOWS.map((viewport) => ({
    name: `text fits at ${viewport.width}x${viewport.height}: Home, team card, payout cards, Payout Details, ID card`,
    run: () => textFitRun(env, viewport),
  }));
}
