import type { Browser } from 'playwright-core';

import { press } from '../../../hostile/checks/tour';
import { percentile } from '../stats';
import { type Member, newPage, noticesGone, signIn, throttle } from './browserPage';
import { sample } from './frameSampler';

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
