import type { Browser } from 'playwright-core';

import { onScreen, press } from '../../../hostile/checks/tour';
import { heapMb, type Member, newPage, signIn } from './browserPage';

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
