import type { Browser, CDPSession, Page } from 'playwright-core';

import { onScreen, press } from '../../../hostile/checks/tour';

export const VIEWPORT = { width: 390, height: 844 };
export const API_PATH = '/api/';

export interface Member {
  memberNumber: string;
  password: string;
}

/** How a fling is driven: mouse-wheel steps, or a finger's flicks on a touch screen. */
export type FlingDrive = 'wheel' | 'touch';

export async function newPage(browser: Browser, touch = false) {
  const context = await browser.newContext(
    touch ? { viewport: VIEWPORT, hasTouch: true, isMobile: true } : { viewport: VIEWPORT },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export const throttle = (cdp: CDPSession, rate: number) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });

export async function signIn(page: Page, appUrl: string, member: Member): Promise<number> {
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

/**
 * Waits for the notices (the sign-in one) to have slid off the screen: a notice sliding out while
 * the CPU is slowed would be counted as the frames of the list or the tree measured after it.
 */
export async function noticesGone(page: Page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')].every(
        (notice) => notice.getBoundingClientRect().top >= window.innerHeight,
      ),
    undefined,
    { timeout: 15_000 },
  );
}

export async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}
