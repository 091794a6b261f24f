import type { Browser } from 'playwright-core';

import { press } from '../../../hostile/checks/tour';
import { type Member, newPage, throttle } from './browserPage';

/** Records every long task (over 50 ms) of the page, and when the welcome page became usable. */
const LONG_TASK_PROBE = `
  (() => {
    const marks = (window.__longTasks = { tasks: [], welcomeReady: undefined });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    const look = () => {
      const login = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Login');
      if (login) marks.welcomeReady = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

export interface LongTaskFigures extends Record<string, number> {
  longestTaskMs: number;
  totalBlockingMs: number;
  longTasks: number;
}

/**
 * At 4x CPU, from the welcome page becoming usable to Home's figures drawn after signing in: the
 * longest task and the total blocking time (each task's time past 50 ms, summed).
 */
export async function longTaskRun(
  browser: Browser,
  appUrl: string,
  member: Member,
): Promise<LongTaskFigures> {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.addInitScript(LONG_TASK_PROBE);
    await throttle(cdp, 4);
    await page.goto(appUrl);
    await press(page, 'Login');
    await page.getByLabel('Enter Your ID', { exact: true }).fill(member.memberNumber);
    await page.getByLabel('Enter Your Password', { exact: true }).fill(member.password);
    await press(page, 'Sign in');
    await page.locator('[aria-label^="Direct Bonus: "]').first().waitFor({ timeout: 60_000 });
    const homeDrawn = await page.evaluate(() => performance.now());
    // Long tasks are reported after they end: give the last one a frame to arrive.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const { tasks, welcomeReady } = await page.evaluate(
      () =>
        (
          window as never as {
            __longTasks: { tasks: { start: number; duration: number }[]; welcomeReady: number };
          }
        ).__longTasks,
    );
    const counted = tasks.filter((task) => task.start >= welcomeReady && task.start <= homeDrawn);
    await throttle(cdp, 1);
    return {
      longestTaskMs: Math.max(0, ...counted.map((task) => task.duration)),
      totalBlockingMs: counted.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      longTasks: counted.length,
    };
  } finally {
    await context.close();
  }
}
