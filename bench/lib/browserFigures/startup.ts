import type { Browser } from 'playwright-core';

import { onScreen } from '../../../hostile/checks/tour';
import { newPage } from './browserPage';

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
