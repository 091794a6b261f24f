import type { Browser, Page } from 'playwright-core';

import { onScreen, press } from '../../../hostile/checks/tour';
import { percentile } from '../stats';
import { type Member, newPage, noticesGone, throttle } from './browserPage';

/**
 * Collects the Event Timing entries of every interaction: from the input to the next frame
 * painted after its handlers ran. Entries under 16 ms, the API's floor, are not reported.
 */
const EVENT_PROBE = `
  (() => {
    const seen = (window.__interactions = []);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.interactionId) seen.push({ id: entry.interactionId, start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  })();
`;

/** Two frames and a rest, so that the entries of what was just done have been delivered. */
async function settle(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 250))),
      ),
  );
}

/**
 * The slowest interaction while `act` ran, in ms; 0 when none reached the API's 16 ms floor. An
 * interaction's time is its slowest event (a press is pointerdown, pointerup and click).
 */
async function slowestInteraction(page: Page, act: () => Promise<void>): Promise<number> {
  await settle(page);
  const from = await page.evaluate(() => performance.now());
  await act();
  await settle(page);
  return page.evaluate((since) => {
    const seen = (
      window as never as { __interactions: { id: number; start: number; duration: number }[] }
    ).__interactions;
    const byInteraction = new Map<number, number>();
    for (const entry of seen) {
      if (entry.start < since) continue;
      byInteraction.set(entry.id, Math.max(byInteraction.get(entry.id) ?? 0, entry.duration));
    }
    return Math.max(0, ...byInteraction.values());
  }, from);
}

/** Each press: its name in the report, and how to do it once from where the last one left off. */
interface Press {
  name: string;
  reach?: (page: Page) => Promise<void>;
  act: (page: Page) => Promise<void>;
}

const TABS = ['Analytics', 'Add Member', 'My Team', 'Pay Outs', 'Home'];
const TEAM_CHIPS = ['Left Team', 'Right Team', 'All Team', 'Tree View', 'Level View', 'Direct'];
const PAYOUT_CHIPS = ['Payout History', 'All Payouts'];

const PRESSES: Press[] = [
  ...TABS.map((tab) => ({ name: `tab "${tab}"`, act: (page: Page) => press(page, tab) })),
  { name: 'drawer opened', act: (page) => press(page, 'Open menu') },
  { name: 'drawer closed (Escape)', act: (page) => page.keyboard.press('Escape') },
  ...TEAM_CHIPS.map((chip) => ({
    name: `My Team chip "${chip}"`,
    reach: (page: Page) => press(page, 'My Team'),
    act: (page: Page) => press(page, chip),
  })),
  {
    name: 'a character typed in the tree search',
    reach: async (page) => {
      await press(page, 'Tree View');
      await page.getByLabel('Search members', { exact: true }).first().click();
    },
    act: (page) => page.keyboard.type('1'),
  },
  ...PAYOUT_CHIPS.map((chip) => ({
    name: `Pay Outs chip "${chip}"`,
    reach: (page: Page) => press(page, 'Pay Outs'),
    act: (page: Page) => press(page, chip),
  })),
  { name: 'refresh', act: (page) => press(page, 'Refresh') },
  { name: 'Export', act: (page) => press(page, 'Export') },
  {
    name: '"Details" on a payout',
    reach: (page) => press(page, 'All Payouts'),
    act: async (page) => {
      await (await onScreen(page, 'button', 'Details')).click();
      await page.goBack();
    },
  },
  {
    name: 'a dropdown opened',
    reach: (page) => press(page, 'Add Member'),
    act: async (page) => {
      await press(page, 'Enter Your Position');
      await page.keyboard.press('Escape');
    },
  },
];

async function signInSlowly(page: Page, appUrl: string, member: Member): Promise<number> {
  await page.goto(appUrl);
  await press(page, 'Login');
  await page.getByLabel('Enter Your ID', { exact: true }).fill(member.memberNumber);
  await page.getByLabel('Enter Your Password', { exact: true }).fill(member.password);
  const slowest = await slowestInteraction(page, () => press(page, 'Sign in'));
  await page.locator('[aria-label^="Direct Bonus: "]').first().waitFor({ timeout: 30_000 });
  return slowest;
}

/** Press to next frame at 4x CPU: every press `rounds` times, p95 and worst of each. */
export async function pressFiguresRun(
  browser: Browser,
  appUrl: string,
  member: Member,
  rounds: number,
): Promise<Record<string, { p95Ms: number; worstMs: number }>> {
  const samples = new Map<string, number[]>();
  const add = (name: string, ms: number) => samples.set(name, [...(samples.get(name) ?? []), ms]);
  for (let round = 0; round < rounds; round += 1) {
    // A fresh browser profile a round, so that each starts signed out.
    const { context, page, cdp } = await newPage(browser);
    try {
      await page.addInitScript(EVENT_PROBE);
      await throttle(cdp, 4);
      add('"Sign in"', await signInSlowly(page, appUrl, member));
      await noticesGone(page);
      for (const step of PRESSES) {
        await step.reach?.(page);
        add(step.name, await slowestInteraction(page, () => step.act(page)));
      }
    } finally {
      await context.close();
    }
  }
  return Object.fromEntries(
    [...samples].map(([name, values]) => [
      name,
      { p95Ms: percentile(values, 95), worstMs: Math.max(...values) },
    ]),
  );
}
