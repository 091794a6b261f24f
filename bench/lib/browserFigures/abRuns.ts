import type { Browser } from 'playwright-core';

import { press } from '../../../hostile/checks/tour';
import { type Member, newPage, throttle, VIEWPORT } from './browserPage';
import { openMyTeam } from './fling';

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
